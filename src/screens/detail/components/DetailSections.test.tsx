/*
 * Checks which title and which placeholder each Overview section shows when loading, empty or
 * filled. One table drives the cases, and every row is tested against all titles and placeholders,
 * so a section that shows something extra fails too. A last test covers repeated pictures in the
 * gallery.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Gallery, GamePlay, Introduction, PublishInfo } from './DetailSections';

/**
 * A null title or skeleton means that none of the known ones may appear.
 */
type Row = [name: string, element: () => ReactElement, title: string | null, skeleton: string | null];

// Rows without a loading prop also pin the defaults: Introduction and Gallery start as loaded,
// GamePlay and PublishInfo as loading. Introduction and GamePlay share one placeholder, so both
// expect the same test id.
test.each<Row>([
  ['introduction loading: placeholder only', () => <Introduction loading content="x" />, null, 'intro-skeleton'],
  ['introduction with text', () => <Introduction content="Hello" />, 'Introduction', null],
  ['introduction empty: nothing', () => <Introduction content="" />, null, null],
  ['gallery loading: title over placeholder', () => <Gallery loading />, 'Gallery', 'gallery-skeleton'],
  ['gallery without pictures: the title stays', () => <Gallery data={[]} />, 'Gallery', null],
  ['gameplay by default is loading', () => <GamePlay />, null, 'intro-skeleton'],
  ['gameplay empty list: nothing', () => <GamePlay loading={false} content={[]} />, null, null],
  ['gameplay with lines', () => <GamePlay loading={false} content={['Jump']} />, 'Gameplay', null],
  ['publishing info loading: title over placeholder', () => <PublishInfo />, 'Publishing Info', 'publish-info-skeleton'],
  ['publishing info empty list: nothing', () => <PublishInfo loading={false} dataInfo={[]} />, null, null],
  ['publishing info with rows', () => <PublishInfo loading={false} dataInfo={[{ attribute: 'Size' }]} />, 'Publishing Info', null],
])('%s', (_name, element, title, skeleton) => {
  render(element());
  for (const candidate of ['Introduction', 'Gallery', 'Gameplay', 'Publishing Info']) {
    // A query gives null for an absent element, while expect.anything accepts whatever is not null
    // or undefined.
    expect(screen.queryByText(candidate)).toEqual(candidate === title ? expect.anything() : null);
  }
  for (const candidate of ['intro-skeleton', 'gallery-skeleton', 'publish-info-skeleton']) {
    expect(screen.queryByTestId(candidate)).toEqual(candidate === skeleton ? expect.anything() : null);
  }
});

test('the gallery keys pictures by position, so a picture listed twice shows twice', () => {
  render(<Gallery data={['a.png', 'a.png', 'b.png']} />);
  // The keys come out as a.png-0, a.png-1 and b.png-2, so the repeated address causes no clash.
  expect(screen.getAllByTestId('gallery-picture')).toHaveLength(3);
});
