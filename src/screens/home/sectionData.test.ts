/*
 * Checks that a sideways home row gets each tile's place by arithmetic instead of measuring.
 */
import { evenItemLayout, sidewaysRowProps } from './sectionData';
import { UnmeasuredCell } from './components/UnmeasuredCell';

/**
 * One step is 76 + 8 = 84, so tile 2 starts at 16 + 2 * 84 = 184.
 */
const ROW = { itemLength: 76, gap: 8, leadingSpace: 16 };
const THREE = [{}, {}, {}];

test.each([
  [0, { index: 0, offset: 16, length: 84 }],
  [1, { index: 1, offset: 100, length: 84 }],
  // The last tile has no gap after it.
  [2, { index: 2, offset: 184, length: 76 }],
])('a sideways row places tile %i after the padding and the tiles before it', (index, expected) => {
  expect(evenItemLayout(ROW)(THREE, index)).toEqual(expected);
});

test('a sideways row knows its tiles without measuring them', () => {
  const props = sidewaysRowProps(8, ROW);
  expect(props.CellRendererComponent).toBe(UnmeasuredCell);
  // A missing list counts as empty, so index 0 gets no gap: 76, not 84.
  expect(props.getItemLayout(undefined, 0)).toEqual({ index: 0, offset: 16, length: 76 });
});
