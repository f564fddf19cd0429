/*
 * Draws the two blocks of text on the package page: the privileges and the warning note. The
 * privilege list is searched by type for the ad-skip and badge entries, whose HTML goes to one
 * shared row layout. Both rows appear even when their entry is missing; then just the icon and
 * title show.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ICONS } from '@/assets';
import type { PictureReference } from '@/assets/types';
import { CustomImage, Text } from '@/components';
import { HtmlContent } from '@/components/html';
import { TYPE_CONTENT_PACKAGE } from '@/constants';
import { translate } from '@/i18n';
import { CUSTOM_COLOR, FONT_FAMILY, scale } from '@/theme';
import { privilegeOfType, type PackagePrivilege } from '@/flows/purchase';
import { anyText } from '@/utils/fields';

/**
 * MARGIN and PADDING serve both the styles and the width sum in ContentPackageView, so a change
 * here keeps the HTML width in step with the box.
 */
const MARGIN = scale(16);
const PADDING = scale(12);

/**
 * Kept at module level so the HTML renderer receives the same style object on every render.
 */
const TAGS_STYLES = {
  body: { fontFamily: FONT_FAMILY.Inter_Regular, color: CUSTOM_COLOR.Black_500 },
  strong: { fontFamily: FONT_FAMILY.Inter_Bold },
  b: { fontFamily: FONT_FAMILY.Inter_Bold },
};

/**
 * An empty html string leaves out the HTML element but keeps the title row.
 */
function Privilege({ icon, title, html, width, testID }: { icon: PictureReference; title: string; html: string; width: number; testID: string }) {
  return (
    <View style={styles.privilege} testID={testID}>
      <View style={styles.titleRow}>
        <CustomImage imageUrl={icon} style={styles.icon} />
        <Text.Title weight="bold">{title}</Text.Title>
      </View>
      {html !== '' && <HtmlContent html={html} contentWidth={width} tagsStyles={TAGS_STYLES} />}
    </View>
  );
}

function ContentPackageView({ data }: { data: PackagePrivilege[] }) {
  const { width } = useWindowDimensions();
  // Margin and padding are taken off on both sides. If scale left numbers unchanged, a 390 wide
  // window would give 390 - 2 * (16 + 12) = 334.
  const textWidth = width - 2 * (MARGIN + PADDING);
  // The order of this pair matters, as it is taken apart by position. Entries are looked up by
  // type, so their order in data has no effect on which row they fill; other types are not shown.
  const [skipAds, badge] = useMemo(
    () => [
      anyText(privilegeOfType(data, TYPE_CONTENT_PACKAGE.SKIP_ADS)?.content),
      anyText(privilegeOfType(data, TYPE_CONTENT_PACKAGE.BADGE_ACCOUNT)?.content),
    ],
    [data],
  );
  return (
    <View style={styles.block} testID="content-package">
      <Text.H4 weight="bold" style={styles.heading}>
        {translate('memberShip.membershipPrivileges')}
      </Text.H4>
      <Privilege icon={ICONS.IconSkipAds} title={translate('memberShip.adLimitation')} html={skipAds} width={textWidth} testID="privilege-skip-ads" />
      <Privilege
        icon={ICONS.IconPackageAccount}
        title={translate('memberShip.personalProfile')}
        html={badge}
        width={textWidth}
        testID="privilege-badge"
      />
    </View>
  );
}

export const ContentPackage = memo(ContentPackageView);

/**
 * The note and the warning are two translations joined by a space into one bold, centred line.
 */
function WarningView() {
  return (
    <View style={styles.warning} testID="membership-warning">
      <Text.SubTitle weight="bold" style={styles.heading}>
        {`${translate('common.note')} ${translate('memberShip.contentWarning')}`}
      </Text.SubTitle>
    </View>
  );
}

/** Only one package can be in force at a time. */
export const Warning = memo(WarningView);

const styles = StyleSheet.create({
  block: {
    marginHorizontal: MARGIN,
    marginTop: scale(16),
    padding: PADDING,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Black_200,
    gap: scale(12),
  },
  heading: { textAlign: 'center' },
  privilege: { gap: scale(6) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  icon: { width: scale(24), height: scale(24) },
  warning: {
    marginHorizontal: MARGIN,
    marginTop: scale(12),
    padding: PADDING,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CUSTOM_COLOR.Orange_500,
  },
});
