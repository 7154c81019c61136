import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addFeatureTexts, useTranslation } from '@/i18n';
import { BaseButton } from '@/ui/components/BaseButton';
import { Icon } from '@/ui/components/Icon';
import { ListItem } from '@/ui/controls/listItem';
import { withSematicTheme } from '@/ui/theme';

import { hasSelectedAfterLimit, MAX_COLLAPSED_SHOW_COUNT } from './accordion';
import { getEncodedFacetCode } from '../facets/facetQuery';
import type { CustomFacet, SortOption } from '../facets/types';
import { LONG_MULTI_SELECT_LIST } from '../facets/types';
import { productListingTexts } from '../texts';

addFeatureTexts(productListingTexts);

type HeaderProps = { title: string; isOpen: boolean; onPress: () => void; testID: string };

function SectionHeader({ title, isOpen, onPress, testID }: HeaderProps) {
  const styles = useStyles();
  return (
    <BaseButton
      testID={`${testID}.accordion-button`}
      accessibilityRole="button"
      aria-expanded={isOpen}
      style={styles.header}
      onPress={onPress}>
      <Text style={styles.headerText} testID={`${testID}.header-text`}>
        {title}
      </Text>
      <View style={isOpen ? styles.chevronOpen : undefined} testID={`${testID}.icon-chevron`}>
        <Icon.ChevronDown width={24} height={24} fill={styles.headerText.color} />
      </View>
    </BaseButton>
  );
}

type FacetProps = {
  facetObject: CustomFacet;
  setFacetFilter: (code: string) => void;
  shouldCollapse: boolean;
  testID: string;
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
  const hasSelected = values.some((value) => value.selected === true);
  const [isOpen, setOpen] = useState(hasSelected);
  const [showAll, setShowAll] = useState(hasSelectedAfterLimit(values));
  // A reset closes every facet; a section whose last selected value went closes too.
  const [closedFor, setClosedFor] = useState({ shouldCollapse, hasSelected });
  if (closedFor.shouldCollapse !== shouldCollapse || closedFor.hasSelected !== hasSelected) {
    setClosedFor({ shouldCollapse, hasSelected });
    if ((shouldCollapse && !closedFor.shouldCollapse) || (!hasSelected && closedFor.hasSelected))
      setOpen(false);
  }
  const sectionId = `${testID}.standalone-accordion.filtering`;
  const isCheckBoxList =
    facetObject.facetUiType === LONG_MULTI_SELECT_LIST || facetObject.multiSelect === true;
  const shown = showAll ? values : values.slice(0, MAX_COLLAPSED_SHOW_COUNT);
  const selectedCount = values.filter((value) => value.selected).length;
  return (
    <View testID={sectionId} style={styles.section}>
      <SectionHeader
        title={facetObject.name ?? ''}
        isOpen={isOpen}
        testID={sectionId}
        onPress={() => {
          setOpen(!isOpen);
          setShowAll(hasSelectedAfterLimit(values));
        }}
      />
      {isOpen && isCheckBoxList ? (
        <View>
          {shown.map((value, index) => {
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
                    onPress: () => setFacetFilter(getEncodedFacetCode(facetObject.code, value.code)),
                  },
                }}
              />
            );
          })}
          {values.length > MAX_COLLAPSED_SHOW_COUNT ? (
            <BaseButton
              testID={`${sectionId}.show-more-button`}
              accessibilityRole="button"
              style={styles.showMore}
              onPress={() => setShowAll(!showAll)}>
              <Text style={styles.link}>
                {t(showAll ? 'filters.screen.showLess' : 'filters.screen.showMore')}
              </Text>
            </BaseButton>
          ) : null}
        </View>
      ) : null}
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
  const [isOpen, setOpen] = useState(sorts.some((sort) => sort.selected));
  return (
    <View testID="standalone-accordion.sorting" style={styles.section}>
      <SectionHeader
        title={t('filters.sortBy.title')}
        isOpen={isOpen}
        testID="standalone-accordion.sorting"
        onPress={() => setOpen(!isOpen)}
      />
      {isOpen
        ? sorts.map((sort, index) => (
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
          ))
        : null}
    </View>
  );
});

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
    chevronOpen: { transform: [{ rotate: '180deg' }] },
    showMore: { alignSelf: 'flex-start', marginTop: 8, marginBottom: 12 },
    link: { ...appFont.body.md.standaloneLink, color: fgColor.primary.base },
  }),
);
