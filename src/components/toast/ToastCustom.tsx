/*
 * Draws one toast as a coloured row with an optional icon and up to two texts. The type picks a
 * look from a table, and that look supplies the icon and all the colours, so the layout is the
 * same for every kind.
 */
import { StyleSheet, View } from 'react-native';

import { ICONS } from '../../assets';
import { lookupTable, type PictureReference } from '../../assets/types';
import { TYPE_TOAST } from '../../constants';
import { CUSTOM_COLOR, SIZE, scale } from '../../theme';
import { CustomImage } from '../CustomImage';
import { Text } from '../Text';

export type ToastCustomProps = { title?: string; description?: string; type?: string };

/**
 * Everything that differs between kinds. A null icon means the row is drawn without one, as in the
 * default look.
 */
type ToastLook = {
  icon: PictureReference | null;
  background: string;
  titleColor: string;
  descriptionColor: string;
};

/**
 * Declared apart from the table because it serves twice: as the entry for the warning type and as
 * the fallback for types the table lacks.
 */
const WARNING_LOOK: ToastLook = {
  icon: ICONS.IconWarningToast,
  background: CUSTOM_COLOR.Yellow_50,
  titleColor: CUSTOM_COLOR.Yellow_600,
  descriptionColor: CUSTOM_COLOR.Black,
};

// Without a prototype, so a type such as "toString" finds no look and falls back to the warning.
const LOOKS: Readonly<Record<string, ToastLook | undefined>> = lookupTable({
  [TYPE_TOAST.SUCCESS]: {
    icon: ICONS.IconToastSuccess,
    background: CUSTOM_COLOR.Green_100,
    titleColor: CUSTOM_COLOR.Green_700,
    descriptionColor: CUSTOM_COLOR.Black,
  },
  [TYPE_TOAST.ERROR]: {
    icon: ICONS.IconErrorToast,
    background: CUSTOM_COLOR.Red_50,
    titleColor: CUSTOM_COLOR.Red_500,
    descriptionColor: CUSTOM_COLOR.Black,
  },
  [TYPE_TOAST.DEFAULT]: {
    icon: null,
    background: CUSTOM_COLOR.COLOR_TOAST_DEFAULT,
    titleColor: CUSTOM_COLOR.White,
    descriptionColor: CUSTOM_COLOR.White,
  },
  [TYPE_TOAST.WARNING]: WARNING_LOOK,
});

/**
 * Each prop defaults to an empty string, so the length checks below can't meet undefined. An empty
 * title or description is not mounted at all, and a toast with only a description has no blank
 * title row above it. The title is cut at one line and the description at three.
 */
export function ToastCustom({ title = '', description = '', type = '' }: ToastCustomProps) {
  // The default type '' goes through the same lookup, and any type without an entry ends up with
  // the warning look.
  const look = LOOKS[type] ?? WARNING_LOOK;
  return (
    <View testID="toast" style={[styles.body, { backgroundColor: look.background }]}>
      {look.icon !== null && (
        <CustomImage testID="toast-icon" imageUrl={look.icon} style={styles.icon} />
      )}
      <View style={styles.texts}>
        {title.length > 0 && (
          <Text variant="title" weight="bold" numberOfLines={1} color={look.titleColor}>
            {title}
          </Text>
        )}
        {description.length > 0 && (
          <Text variant="title" numberOfLines={3} color={look.descriptionColor}>
            {description}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(10),
    borderRadius: 12,
    width: '90%',
  },
  icon: {
    width: SIZE.Size24,
    height: SIZE.Size24,
  },
  texts: {
    marginLeft: SIZE.Size12,
    width: '86%',
  },
});
