/*
 * Draws a pick-one form field and the bottom sheet with its options. Opening stages the option
 * that matches the form value; a tap replaces the staged one, and only Done writes it to the form
 * and reports the blur. Closing by the backdrop or a close request throws the staged choice away.
 * The staged choice lives in the controlled field, so the sheet holds none of its own: it receives
 * the staged label and reports taps through callbacks.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useController, type RegisterOptions } from 'react-hook-form';
import { display } from '@/platform/display';
import { screenReader } from '@/platform/screenReader';
import { IMLocalized } from '@/shared/localization';
import { DropDownSVG } from '@/shared/images';
import { KitButton, KitDivider, KitModal, KitRadioChoices, resolveColor, useKitTheme, useKitRadio } from '../../kit';
import { Box, Icon, Pressable, SVGIcon, Text } from '../primitives';
import { ErrorRow, LabelRow, RequiredIndicator, useEnclosingForm, useFieldFocusRef } from './binding';

type OptionRecord = Record<string, unknown>;

export interface SelectorProps {
  name: string;
  /**
   * Absent means the options have not arrived: the field then draws nothing if the form already
   * holds a value. An empty array counts as arrived.
   */
  data?: OptionRecord[] | null;
  /**
   * The key whose content goes into the form. It is compared strictly, so a number 1 in the record
   * does not match a text 1 in the form.
   */
  dataValueName: string;
  dataLabelName: string;
  label?: string;
  optionalLabel?: string;
  OptionalComponent?: () => ReactNode;
  placeholder?: string;
  defaultValue?: unknown;
  rules?: RegisterOptions;
  required?: boolean;
  hideErrorMessage?: boolean;
  envSwitch?: boolean;
  disabled?: boolean;
}

export interface ItemSelectorProps {
  showPicker: boolean;
  setShowPicker: (open: boolean) => void;
  arrayItems: OptionRecord[];
  /**
   * The key under which each item holds its text, not a text to show; without it the item itself
   * is turned into a string.
   */
  label?: string;
  /**
   * The staged option's text. The list finds the staged item by this text, so the labels in one
   * list need to be distinct.
   */
  selectedListItem?: string;
  onItemSelected: (item: OptionRecord) => void;
  /**
   * Has to close the list as well; the sheet does not do so itself after Done.
   */
  doneButtonAction: () => void;
  value?: string;
  /**
   * Id of the element that names the dialog and the group; for the group it takes precedence over
   * the title.
   */
  accessibilityLabelledBy?: string;
  /** The question the list answers, its name when no element on the screen names it. */
  title?: string;
}

/**
 * Null and undefined become an empty text, while 0 and false are written out.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * A 0 or false is a value the form can hold, so a plain truthiness test would not do here.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** One option of a selector's list: a radio of the list's group, checked while it is staged. */
function SelectorOption(props: {
  index: number;
  label: string;
  selected: boolean;
  last: boolean;
  onPress: () => void;
}) {
  const { index, label, selected, last, onPress } = props;
  // The index as text is this radio's value in its group. It must be formed the same way as the
  // group's own value, or the staged radio would not be matched.
  const radio = useKitRadio(String(index));
  return (
    <Pressable
      ref={radio.ref}
      variant="selectionList"
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      {...radio.keyboard}
      onPress={onPress}
      bg={selected ? 'interactionBlue' : 'white'}
      px={6}
    >
      <Text variant={selected ? 'pBold' : 'p'} color={selected ? 'white' : 'gray01'}>
        {label}
      </Text>
      {!last && <Box variant="ItemSelectionSeperator" />}
    </Pressable>
  );
}

/** The bottom list of a selector's options; a tap stages, Done commits. */
export function ItemSelector(props: ItemSelectorProps) {
  const { showPicker, setShowPicker, arrayItems, label, selectedListItem, onItemSelected, doneButtonAction } = props;
  const theme = useKitTheme();
  const listRef = useRef<View>(null);
  const insets = display.impl.safeAreaInsets();
  // An empty label counts as nothing staged, which leaves Done disabled.
  const staged = !!selectedListItem;

  useEffect(() => {
    if (!showPicker) return;
    // Take the reader and the keyboard into the list once it is shown.
    const timer = setTimeout(() => screenReader.impl.focus(listRef.current as unknown as { focus?: () => void }), 0);
    return () => clearTimeout(timer);
  }, [showPicker]);

  const labelOf = (item: OptionRecord) => text(label ? item[label] : item);
  const isStaged = (item: OptionRecord) => staged && labelOf(item) === selectedListItem;
  // The group works with positions: the third item staged gives the value 2, and no match gives -1
  // and so no value. The group's onChange turns the position back into the item, so a choice made
  // through the group and a tap on an option stage through the same callback.
  const stagedIndex = arrayItems.findIndex(isStaged);

  // The backdrop fills the space above the sheet and closes the list when tapped, but is hidden
  // from the reader and the Tab order. On iOS an option's key includes its staged state, so the
  // option is mounted afresh whenever that state flips.
  return (
    <KitModal
      visible={showPicker}
      onRequestClose={() => setShowPicker(false)}
      dialogLabelledBy={props.accessibilityLabelledBy}
      dialogLabel={props.title}
    >
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <Pressable
          flex={1}
          accessible={false}
          aria-hidden
          focusable={false}
          tabIndex={-1}
          onPress={() => setShowPicker(false)}
          testID="item-selector-backdrop"
        />
        <View
          style={{
            maxHeight: '50%',
            marginLeft: insets.left,
            marginRight: insets.right,
            borderTopLeftRadius: 0,
            borderTopRightRadius: 0,
            borderTopWidth: 1,
            borderTopColor: resolveColor(theme, 'gray03'),
            shadowColor: resolveColor(theme, 'black'),
            shadowOffset: { width: 0, height: -2 },
            shadowOpacity: 0.15,
            shadowRadius: 6,
          }}
        >
          <ScrollView
            ref={listRef as never}
            style={{ backgroundColor: resolveColor(theme, 'white') }}
            contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end' }}
            // The options are one choice: a group of radios named by the question, the staged one checked.
            accessibilityRole="radiogroup"
            {...(props.accessibilityLabelledBy
              ? { 'aria-labelledby': props.accessibilityLabelledBy }
              : { 'aria-label': props.title })}
          >
            <KitRadioChoices
              name="item-selector"
              value={stagedIndex < 0 ? undefined : String(stagedIndex)}
              onChange={(index) => onItemSelected(arrayItems[Number(index)])}
            >
              {arrayItems.map((item, index) => (
                <SelectorOption
                  key={Platform.OS === 'ios' ? `${index}-${isStaged(item)}` : index}
                  index={index}
                  label={labelOf(item)}
                  selected={isStaged(item)}
                  last={index === arrayItems.length - 1}
                  onPress={() => onItemSelected(item)}
                />
              ))}
            </KitRadioChoices>
          </ScrollView>
          <Box bg="white" px={6} pt={2} pb={Platform.OS === 'ios' ? 8 : 4}>
            <KitDivider mb={2} />
            <KitButton
              variant="primary"
              bg={staged ? 'interactionBlue' : 'gray04'}
              isDisabled={!staged}
              onPress={doneButtonAction}
              _text={{ color: staged ? 'white' : 'gray01', fontWeight: 'bold', textTransform: 'uppercase' }}
            >
              {IMLocalized('localized_done')}
            </KitButton>
          </Box>
        </View>
      </View>
    </KitModal>
  );
}

/** A form-bound pick-one field that opens a list from the bottom. */
export function Selector(props: SelectorProps) {
  // Runs before the controlled part mounts; the returned form is dropped here because that part
  // asks for it again.
  useEnclosingForm('Selector', props.name);
  return <ControlledSelector {...props} />;
}

/**
 * The two travel together: the value is what Done writes, in the type the option record has, and
 * the label is what the open field shows.
 */
interface Staged {
  value: unknown;
  label: string;
}

/**
 * The form value and the staged choice stay apart until Done, so a dismissal has nothing to undo
 * in the form.
 */
export function ControlledSelector(props: SelectorProps) {
  const {
    name,
    data,
    dataValueName,
    dataLabelName,
    label,
    optionalLabel,
    OptionalComponent,
    placeholder,
    defaultValue,
    rules,
    required,
    hideErrorMessage,
    envSwitch,
    disabled,
  } = props;
  const form = useEnclosingForm('Selector', name);
  const controller = useController({ name, control: form.control, rules, defaultValue });
  const { field, fieldState } = controller;
  const [open, setOpen] = useState(false);
  // A staged choice lives only while the list is open.
  const [staged, setStaged] = useState<Staged | null>(null);
  const triggerRef = useRef<View>(null);
  const focusRef = useFieldFocusRef(form.control, controller, { label });
  const id = useId();
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;

  // Placed after the hooks, since React needs the same hooks to run on each render. It keeps a
  // bare code off the screen until its label can be looked up.
  if (!isEmpty(field.value) && !data) return null;

  const match = data?.find((item) => item[dataValueName] === field.value);
  // A value with no matching record is shown as it is: 99 stays 99.
  const formLabel = match ? text(match[dataLabelName]) : text(field.value);
  // The staged label covers the form's only while the list is open; otherwise a value set by the
  // form shows at once.
  const shown = open && staged ? staged.label : formLabel;
  const hasError = !!fieldState.error;
  const shownMessage = hasError && !hideErrorMessage ? fieldState.error?.message : undefined;

  const openList = () => {
    // Starts from the form's current option, so Done without a tap writes the same value again. A
    // value with no match stages nothing, and Done waits for a tap.
    setStaged(match ? { value: match[dataValueName], label: text(match[dataLabelName]) } : null);
    setOpen(true);
  };
  // Shared by Done and the ways of dismissing. It neither writes the value nor reports a blur, so
  // a dismissal leaves the form as it was.
  const close = () => {
    setOpen(false);
    setStaged(null);
    screenReader.impl.focus(triggerRef.current as unknown as { focus?: () => void });
  };
  const done = () => {
    // Write, then blur, then close: with the blur first, the form would judge the old value.
    if (staged) field.onChange(staged.value);
    // Closing the list leaves the field, which is when a form validating on blur judges it.
    field.onBlur();
    close();
  };

  // Built once for both looks below. The list's name comes from the label element if there is one,
  // otherwise from the environment heading or the placeholder.
  const list = (
    <ItemSelector
      showPicker={open}
      setShowPicker={(next) => (next ? openList() : close())}
      arrayItems={data ?? []}
      label={dataLabelName}
      selectedListItem={open ? staged?.label : undefined}
      onItemSelected={(item) => setStaged({ value: item[dataValueName], label: text(item[dataLabelName]) })}
      doneButtonAction={done}
      value={dataValueName}
      accessibilityLabelledBy={label ? labelId : undefined}
      title={label ?? (envSwitch ? IMLocalized('about_tvl_environment') : placeholder)}
    />
  );

  // The environment look has no label row, required mark or error row, but opens the same list
  // through the same functions.
  if (envSwitch) {
    return (
      <Box>
        <Pressable ref={triggerRef} accessibilityRole="button" onPress={openList} isDisabled={disabled}>
          <Box flexDirection="row" justifyContent="center" alignItems="center">
            <Text bold fontSize="md">
              {IMLocalized('about_tvl_environment')}
            </Text>
            <Text fontSize="md" color={shown ? 'red.600' : 'gray01'} mx={1}>
              {shown || placeholder}
            </Text>
            <Icon icon="angle-down" color="interactionBlue" size={6} />
          </Box>
        </Pressable>
        {list}
      </Box>
    );
  }

  // The first match wins: disabled, then open, then error, so a field in error loses its error
  // look while its list is open.
  const variant = disabled ? 'disabledSelector' : open ? 'focusedSelector' : hasError ? 'selectorError' : 'selector';
  // With a label the button is read as label and text together, for example County, Adair; without
  // one its name is left to its content. The required mark gives way to an error and is not drawn
  // on a disabled field.
  return (
    <Box flexDirection="column">
      <LabelRow label={label} optionalLabel={optionalLabel} OptionalComponent={OptionalComponent} nativeID={labelId} />
      <Pressable
        ref={(view: View | null) => {
          // Kept for the focus after closing, while the second ref serves the form binding.
          triggerRef.current = view;
          focusRef(view);
        }}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}, ${shown || placeholder || ''}` : undefined}
        accessibilityState={{ expanded: open, disabled: !!disabled }}
        aria-haspopup="dialog"
        aria-invalid={hasError || undefined}
        aria-describedby={shownMessage !== undefined ? errorId : undefined}
        isDisabled={disabled}
        onPress={openList}
      >
        <Box variant={variant} flexDirection="row" justifyContent="space-between" alignItems="center">
          {shown ? (
            <Text fontSize="md" color={disabled ? 'gray02' : 'gray01'} flex={1}>
              {shown}
            </Text>
          ) : (
            <Text fontSize="md" color="gray02" flex={1}>
              {placeholder}
            </Text>
          )}
          <SVGIcon iconComponent={DropDownSVG} iconComponentProps={{ size: 4 }} accessibility={{ accessible: false }} />
        </Box>
      </Pressable>
      {!disabled && required && !hasError && <RequiredIndicator />}
      {shownMessage !== undefined && <ErrorRow message={shownMessage} nativeID={errorId} />}
      {list}
    </Box>
  );
}
