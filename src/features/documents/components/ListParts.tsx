import { useState, type ReactNode } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import {
  AccessibleRadioGroup,
  Box,
  FormPrimaryButton,
  Icon,
  IconButton,
  Pressable,
  SVGIcon,
  Text,
} from '@/design-system';
import { KitDivider, KitInput } from '@/design-system/kit';
import { BottomSheet, ButtonContainer } from '@/design-system/widgets';
import { useRowsInPasses } from '@/shared/hooks/drawPasses';
import { useAnnouncedOnShow } from '@/shared/hooks/platformState';
import { BarsFilter, FilesSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { formatDateForUI } from '@/shared/utilities/dates';
import { afterTyping } from '../listLogic';
import type { SortOrder } from '../store/listStores';

/** The drawing of empty documents lists with a bold centred title and, where given, a text below. */
export function EmptyDocumentsState({ title, body, testID }: { title: string; body?: string; testID?: string }) {
  return (
    <Box alignItems="center" px={6} py={8} style={{ gap: 12 }} testID={testID}>
      <SVGIcon iconComponent={FilesSVG} iconComponentProps={{ size: 40 }} accessibility={{ accessible: false }} />
      <Text variant="pBold" textAlign="center" role="heading">
        {title}
      </Text>
      {body ? (
        <Text variant="p" textAlign="center">
          {body}
        </Text>
      ) : null}
    </Box>
  );
}

/** The empty state of a list whose search found nothing; the screen reader says so as it appears. */
export function NoSearchResults({ testID }: { testID: string }) {
  const title = IMLocalized('no_results_found');
  useAnnouncedOnShow(title);
  return <EmptyDocumentsState title={title} testID={testID} />;
}

/** The search field of a documents list, with the sort (and filter) button at its right end. */
export function DocumentsSearchField({
  value,
  onChangeText,
  placeholder,
  onOpenSheet,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onOpenSheet: () => void;
  testID?: string;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      bg="white"
      borderRadius={8}
      borderColor={focused ? 'interactionBlue' : 'gray02'}
      style={{ borderWidth: focused ? 2 : 1, paddingLeft: 12, gap: 8 }}
    >
      <Icon icon="search" color="interactionBlue" size={4} />
      <Box flex={1}>
        <KitInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          role="searchbox"
          borderWidth={0}
          bg="transparent"
          size="md"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          autoCapitalize="none"
          // The list follows the text as it is typed; Enter leaves the focus in the field.
          blurOnSubmit={false}
          testID={testID}
        />
      </Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={IMLocalized('accessibility_filter_button')}
        onPress={onOpenSheet}
        testID="sort-button"
        style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
      >
        <SVGIcon iconComponent={BarsFilter} iconComponentProps={{ size: 6 }} accessibility={{ accessible: false }} />
      </Pressable>
    </Box>
  );
}

/** The part of a list's store that its search field reads and writes. */
export interface SearchedList<T> {
  searchText: string;
  documentsToDisplay: T[];
  prevSearchData: T[];
  setSearchText(searchText: string): void;
  setPrevSearchData(prevSearchData: T[]): void;
  setDocumentsToDisplay(documentsToDisplay: T[]): void;
}

/** A store hook as the list screens use it: a selector, and the state as it stands. */
interface ListStore<S> {
  <U>(selector: (state: S) => U): U;
  getState(): S;
}

/**
 * The search field of a list kept in a store: each change of the text is stored and the list shows what
 * `afterTyping` gives, `search` finding the matches in the store as it stood before the change.
 */
export function StoredListSearchField<S extends SearchedList<unknown>>({
  store,
  search,
  placeholder,
  onOpenSheet,
  testID,
}: {
  store: ListStore<S>;
  search: (text: string, state: S) => S['documentsToDisplay'];
  placeholder: string;
  onOpenSheet: () => void;
  testID?: string;
}) {
  const searchText = store((state) => state.searchText);
  const onChangeText = (text: string) => {
    const state = store.getState();
    state.setSearchText(text);
    const next = afterTyping(text, state.documentsToDisplay, state.prevSearchData, (value) => search(value, state));
    state.setPrevSearchData(next.prevSearchData);
    state.setDocumentsToDisplay(next.documentsToDisplay);
  };
  return (
    <DocumentsSearchField
      value={searchText}
      onChangeText={onChangeText}
      placeholder={placeholder}
      onOpenSheet={onOpenSheet}
      testID={testID}
    />
  );
}

/** The order a list is shown in, as a caption. */
export function SortOrderCaption({ sort, testID }: { sort: SortOrder; testID?: string }) {
  return (
    <Text variant="caption" color="gray01" testID={testID}>
      {IMLocalized(sort === 'most-recent' ? 'flter_sort_by_most_recent' : 'flter_sort_oldest')}
    </Text>
  );
}

/** About the rows a phone's screen shows of a document list; the rest follow this many at a time. */
const SCREENFUL_ROWS = 6;

/**
 * How many rows of a document list of `total` to draw: the first screenful at once, the rest a few at a time in passes
 * that give way, so that a long list arriving never holds the main thread for the whole of it.
 */
export function useDocumentRowsInPasses(total: number): number {
  return useRowsInPasses(total, SCREENFUL_ROWS, SCREENFUL_ROWS);
}

/**
 * A row of a documents list: the date over its content, with a chevron; the row and the chevron both open it. The
 * chevron is named with the document it opens (`name` and the date), as every row of the list has one.
 */
export function DocumentRow({
  date,
  name,
  children,
  onPress,
  accessibilityLabel,
  testID,
}: {
  date: Date | string | null | undefined;
  name: string;
  children: ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const dateText = date ? formatDateForUI(date) : '';
  const chevronLabel = `${IMLocalized('view_preview_title', { disableFormatText: true })} ${name}${dateText ? `, ${dateText}` : ''}`;
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" py={3}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          testID={testID}
          style={{ flex: 1 }}
        >
          <Text variant="caption" color="gray01">
            {dateText}
          </Text>
          {children}
        </Pressable>
        <IconButton
          icon="chevron-right"
          color="gray01"
          size={5}
          onPress={onPress}
          accessibility={{ accessibilityLabel: chevronLabel, accessibilityRole: 'button' }}
        />
      </Box>
      <KitDivider />
    </Box>
  );
}

export interface SheetGroup {
  name: string;
  title: string;
  options: { value: string; name: string }[];
}

/**
 * The full-screen sort (and filter) sheet: a close button, one radio group per group and "Apply". Closing it
 * changes nothing; Apply hands the form's values on.
 */
export function SortSheet({
  isOpen,
  onClose,
  methods,
  groups,
  onApply,
}: {
  isOpen: boolean;
  onClose: () => void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  methods: UseFormReturn<any>;
  groups: SheetGroup[];
  onApply: () => void;
}) {
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      accessibilityLabel={IMLocalized('flter_sort_by')}
      header={
        <Box flexDirection="row" justifyContent="flex-start" px={2} py={2}>
          <IconButton
            icon="times"
            color="gray01"
            size={6}
            onPress={onClose}
            accessibility={{ accessibilityLabel: IMLocalized('localized_back'), accessibilityRole: 'button' }}
          />
        </Box>
      }
      content={
        <FormProvider {...methods}>
          <Box px={6} pb={4}>
            {groups.map((group) => (
              <Box key={group.name} mt={4}>
                <Text variant="h3Medium" role="heading" mb={2}>
                  {group.title}
                </Text>
                <KitDivider />
                <AccessibleRadioGroup
                  name={group.name}
                  label={group.title}
                  variant="unstyledSelectionItem"
                  options={group.options.map((option, index) => ({
                    id: index + 1,
                    value: option.value,
                    body: option.name,
                    showDivider: true,
                  }))}
                />
              </Box>
            ))}
          </Box>
          <ButtonContainer>
            <FormPrimaryButton onPress={onApply} testID="sheet-apply">
              {IMLocalized('hc_apply')}
            </FormPrimaryButton>
          </ButtonContainer>
        </FormProvider>
      }
    />
  );
}
