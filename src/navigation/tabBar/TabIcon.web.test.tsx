import { ICONS } from '../../assets';
import { MAIN_TABS } from './mainTabs';
import { lastFramePictures } from './TabIcon.web';

const fade = (from: number, to: number) => ({ a: 1, k: [{ t: 0, s: [from] }, { t: 30, s: [to] }] });

// Layers are listed top first, as in the animation format.
const focusedIcon = {
  assets: [
    { id: 'colour', p: 'data:colour' },
    { id: 'plain', p: 'data:plain' },
    { id: 'circle', p: 'data:circle' },
    { id: 'sparks', layers: [] },
  ],
  layers: [
    { ty: 0, refId: 'sparks' },
    { ty: 2, refId: 'colour', ks: { o: fade(0, 100) } },
    { ty: 2, refId: 'plain', ks: { o: fade(100, 0) } },
    { ty: 2, refId: 'circle', ks: { o: { a: 0, k: 100 } } },
    { ty: 2, refId: 'missing' },
  ],
};

test('the still is the last frame: visible pictures, bottom first, without nested compositions', () => {
  expect(lastFramePictures(focusedIcon)).toEqual(['data:circle', 'data:colour']);
});

test('every tab animation of the app shows a picture on the web', () => {
  for (const tab of MAIN_TABS) {
    expect(lastFramePictures(tab.icon).length).toBeGreaterThan(0);
    expect(lastFramePictures(tab.focusedIcon).length).toBeGreaterThan(0);
  }
  expect(lastFramePictures(ICONS.IconTabNews)).toHaveLength(1);
});
