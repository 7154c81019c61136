/*
 * Draws the collapsible sections of the filters screen: one for a facet with check boxes and one
 * for the sorting with radio rows. Both share a header and a drop-down, and both hand these the
 * object returned by useAccordionAnimation, which holds the open state and the animated styles.
 * Selection is not kept here: a press reports a code to the parent, and the marks change when new
 * facets or sorts come in as props. The components are memoised, so they depend on the parent
 * keeping unchanged props identical.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { Icon } from '@/ui/components/Icon';
import { ListItem } from '@/ui/controls/listItem';
import { withSematicTheme } from '@/ui/theme';

import { MAX_COLLAPSED_SHOW_COUNT, SHOW_MORE_BUTTON_HEIGHT } from './accordion';
import { useAccordionAnimation } from './useAccordionAnimation';
import { getEncodedFacetCode } from '../facets/facetQuery';
import type { CustomFacet, SortOption } from '../facets/types';
import { LONG_MULTI_SELECT_LIST } from '../facets/types';
import { productListingTexts } from '../texts';

// Runs when the module loads, so the listing's texts are registered before a section asks for
// them.
addFeatureTexts(productListingTexts);

/**
 * Taken from the hook's return type, so header and drop-down follow it when the hook changes.
 */
type Accordion = ReturnType<typeof useAccordionAnimation>;

type HeaderProps = { title: string; accordion: Accordion; testID: string };

/**
 * Holds no state of its own: the press, the expanded flag and the chevron's turn all come from the
 * accordion passed in, which must be the one given to the section's DropDown.
 */
function SectionHeader({ title, accordion, testID }: HeaderProps) {
  const styles = useStyles();
  return (
    <BaseButton
      testID={`${testID}.accordion-button`}
      accessibilityRole="button"
      aria-expanded={accordion.isOpen}
      style={styles.header}
      onPress={accordion.toggleAccordion}>
      <Text style={styles.headerText} testID={`${testID}.header-text`}>
        {title}
      </Text>
      <Animated.View style={accordion.animatedArrowStyle} testID={`${testID}.icon-chevron`}>
        <Icon.ChevronDown width={24} height={24} fill={styles.headerText.color} />
      </Animated.View>
    </BaseButton>
  );
}

/** The section's rows, clipped to the drop-down's animated height; none once it has closed. */
function DropDown({
  accordion,
  children,
  testID,
}: {
  accordion: Accordion;
  /**
   * The caller builds these elements on each of its renders, open or closed; they are mounted only
   * while isContentShown is true.
   */
  children: ReactNode;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <Animated.View style={[styles.dropDown, accordion.animatedDropDownStyle]} testID={`${testID}.drop-down`}>
      {accordion.isContentShown ? children : null}
    </Animated.View>
  );
}

type FacetProps = {
  facetObject: CustomFacet;
  /**
   * Gets a ready query entry such as "brand:Green%20Valley", already encoded, so the receiver must
   * not encode it again.
   */
  setFacetFilter: (code: string) => void;
  /**
   * Works as a signal and not as a state: the change from false to true closes the section, and
   * the shopper can open it again while it stays true.
   */
  shouldCollapse: boolean;
  testID: string;
  /**
   * Code of the facet whose last selected value cannot be unticked.
   */
  facetListCodeWithAtLeastOneAlwaysSelected?: string;
};

/** One facet: opens by itself where a value is selected, three values until the shopper asks for more. */
export const FilterAndFacetComponent = memo(function FilterAndFacetComponent({
  facetObject,
  setFacetFilter,
  shouldCollapse,
  testID,
  facetListCodeWithAtLeastOneAlwaysSelected,
}: FacetProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const values = facetObject.values ?? [];
  const accordion = useAccordionAnimation(values, facetObject.name ?? '', true, true);
  const { closeAccordion, shouldShowMore, toggleShowMore } = accordion;
  // A reset closes every facet; so does the section being handed another facet.
  const [closedFor, setClosedFor] = useState({ shouldCollapse, code: facetObject.code });
  // Compares the props with those of the last render and adjusts state while rendering, so a
  // closed section is not first drawn open. The new pair must be stored whenever it differs: that
  // makes the condition false on the repeated render and ends the loop.
  if (closedFor.shouldCollapse !== shouldCollapse || closedFor.code !== facetObject.code) {
    setClosedFor({ shouldCollapse, code: facetObject.code });
    // The flag going back to false is stored without closing anything, which lets the next reset
    // close the section again.
    if ((shouldCollapse && !closedFor.shouldCollapse) || closedFor.code !== facetObject.code)
      closeAccordion();
  }
  const sectionId = `${testID}.standalone-accordion.filtering`;
  // Either mark is enough; a multiSelect that is null or undefined counts as no.
  const isCheckBoxList =
    facetObject.facetUiType === LONG_MULTI_SELECT_LIST || facetObject.multiSelect === true;
  const shown = shouldShowMore ? values : values.slice(0, MAX_COLLAPSED_SHOW_COUNT);
  // Counted over all values and not just those shown, since a selected one may lie beyond the
  // collapsed limit.
  const selectedCount = values.filter((value) => value.selected).length;
  return (
    <View testID={sectionId} style={styles.section}>
      <SectionHeader title={facetObject.name ?? ''} accordion={accordion} testID={sectionId} />
      <DropDown accordion={accordion} testID={sectionId}>
        {isCheckBoxList
          ? shown.map((value, index) => {
              // With two values selected both stay free; once an answer leaves one, its box is
              // disabled.
              const keepsLastOne =
                facetObject.code === facetListCodeWithAtLeastOneAlwaysSelected &&
                value.selected &&
                selectedCount === 1;
              return (
                <ListItem
                  key={value.code}
                  testID={`${sectionId}.filter-item.${index}`}
                  data={{
                    type: 'CheckBox',
                    checkBox: {
                      title: `${value.name ?? value.code} (${value.count ?? 0})`,
                      selected: value.selected === true,
                      checkboxType: keepsLastOne ? 'disabled' : 'default',
                      isInternalStateCalculationDisabled: true,
                      // Reports the value without ticking the box. Internal state is switched off
                      // above, so the mark waits for the next facetObject.
                      onPress: () => setFacetFilter(getEncodedFacetCode(facetObject.code, value.code)),
                    },
                  }}
                />
              );
            })
          : null}
        {values.length > MAX_COLLAPSED_SHOW_COUNT ? (
          <BaseButton
            testID={`${sectionId}.show-more-button`}
            accessibilityRole="button"
            style={styles.showMore}
            onPress={toggleShowMore}>
            <Text style={styles.link}>
              {t(shouldShowMore ? 'filters.screen.showLess' : 'filters.screen.showMore')}
            </Text>
          </BaseButton>
        ) : null}
      </DropDown>
    </View>
  );
});

type SortingProps = { sorts: readonly SortOption[]; setSelectedSortCode: (code: string) => void };

/** The sorting options as radio rows; open from the start when one is marked. */
export const FilterAndSortingComponent = memo(function FilterAndSortingComponent({
  sorts,
  setSelectedSortCode,
}: SortingProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Every option shows (no limit, no show-more button); the screen's reset leaves it as it is.
  const accordion = useAccordionAnimation(sorts, 'sorts', false, false);
  // The marks come from the sorts alone, and a missing sorting code is passed on as an empty
  // string.
  return (
    <View testID="standalone-accordion.sorting" style={styles.section}>
      <SectionHeader
        title={t('filters.sortBy.title')}
        accordion={accordion}
        testID="standalone-accordion.sorting"
      />
      <DropDown accordion={accordion} testID="standalone-accordion.sorting">
        {sorts.map((sort, index) => (
          <ListItem
            key={sort.name ?? index}
            testID={`standalone-accordion.sorting.${index}`}
            data={{
              type: 'Radio',
              radio: {
                title: sort.name ?? '',
                selected: sort.selected === true,
                code: sort.code ?? '',
                onPress: setSelectedSortCode,
              },
            }}
          />
        ))}
      </DropDown>
    </View>
  );
});

/**
 * The show-more height comes from the accordion module. A button drawn taller than the height
 * counted for it would be cut off by the clipping drop-down.
 */
const useStyles = withSematicTheme(({ appFont, fgColor, bdrColor, bdrWidth }) =>
  StyleSheet.create({
    section: { borderBottomWidth: bdrWidth[1], borderColor: bdrColor.subtle, paddingHorizontal: 16 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
    },
    headerText: { ...appFont.label.base.bold, color: fgColor.base },
    // The rows keep their own height inside: the drop-down's height clips them as it moves.
    dropDown: { overflow: 'hidden' },
    showMore: {
      alignSelf: 'flex-start',
      height: SHOW_MORE_BUTTON_HEIGHT,
      paddingTop: 8,
      justifyContent: 'center',
    },
    link: { ...appFont.body.md.standaloneLink, color: fgColor.primary.base },
  }),
);
