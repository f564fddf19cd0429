import { View, type CellRendererProps } from 'react-native';

// A list that places each row by its `getItemLayout` needs no row to report its own layout; on
// the web such a report costs a task and a forced layout per row, as the row mounts and again
// while the list scrolls.
export function UnmeasuredCell<T>({ style, children }: CellRendererProps<T>) {
  return <View style={style}>{children}</View>;
}
