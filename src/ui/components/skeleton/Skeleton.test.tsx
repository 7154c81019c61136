/*
 * Renders the skeletons through their index and compares flattened styles and test ids with the
 * expected look. The colours and radii in the table are the theme's values as drawn, so a change
 * to those theme values must be repeated here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultSkeleton, PillCarouselSkeleton, SkeletonItem } from './index';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('skeletons', () => {
  it.each([
    [
      'block-container',
      { borderWidth: 1, borderColor: '#e5e7eb', borderRadius: 8, backgroundColor: '#ffffff' },
    ],
    ['element', { borderRadius: 9999, backgroundColor: '#e5e7eb' }],
  ])('an item of type %s has its look', (type, look) => {
    render(<SkeletonItem type={type} height={10} width="50%" />);
    expect(styleOf('skeleton-item.container')).toEqual({ ...look, height: 10, width: '50%' });
  });

  it('lets the height input win over the caller style; an unknown type has no look of its own', () => {
    // The caller's height of 40 loses to the input's 12 while its margin stays. The exact match
    // also proves that no border, radius or background is added.
    render(<SkeletonItem type="wavy" height={12} style={{ height: 40, margin: 3 }} />);
    expect(styleOf('skeleton-item.container')).toEqual({ height: 12, margin: 3 });
  });

  it('gives the default skeleton its fallback test id and four lines', () => {
    render(<DefaultSkeleton />);
    expect(screen.getByTestId('default-skeleton.container')).toBeTruthy();
    // The widths are read in drawing order, so swapping two lines fails as well.
    expect(
      screen
        .getAllByTestId('skeleton-item.container')
        .map((item) => StyleSheet.flatten(item.props.style).width),
    ).toEqual(['80%', '40%', '55%', '30%']);
  });

  it('draws exactly three pills', () => {
    render(<PillCarouselSkeleton testID="pills" />);
    // `getByTestId` throws when an id is missing, so the length is reached only once all three
    // were found.
    expect(['pills-0', 'pills-1', 'pills-2'].map((id) => screen.getByTestId(id))).toHaveLength(3);
    expect(screen.queryByTestId('pills-3')).toBeNull();
  });
});
