import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, View, type KeyboardAvoidingViewProps, type ViewStyle } from 'react-native';
import { display } from '@/platform/display';
import { keyboardFocus, type FocusHandle } from '@/platform/keyboardFocus';
import { IMLocalized } from '@/shared/localization';
import { KitModal, KitScrollView, KitSpinner, resolveColor, useKitTheme, type KitScrollViewProps } from '../kit';
import { Box, type BoxProps } from './primitives';

const buttonAllowance: Record<number, number> = { 0: 0, 1: 40, 2: 56, 3: 64 };

/**
 * Free space at the end of a screen body for its button area: the larger of the safe-area inset and the
 * allowance for the buttons. The allowance is a spacing step; an inset that wins stays in points.
 */
export function bottomPaddingFor(numberOfButtons: number | undefined, bottomInset: number): number | string {
  const allowance =
    numberOfButtons !== undefined && numberOfButtons in buttonAllowance ? buttonAllowance[numberOfButtons] : 40;
  if (bottomInset > allowance) return `${bottomInset}px`;
  return allowance;
}

type WrapperProps = Omit<KitScrollViewProps, 'children'> &
  Pick<KeyboardAvoidingViewProps, 'enabled' | 'behavior' | 'keyboardVerticalOffset'> & {
    numberOfButtons?: number;
    children?: ReactNode;
  };

function Body({
  bottom,
  children,
  enabled = true,
  behavior,
  keyboardVerticalOffset = 100,
  ...scroll
}: WrapperProps & { bottom: number | string }) {
  const insets = display.impl.safeAreaInsets();
  return (
    <KeyboardAvoidingView
      enabled={enabled}
      // iOS makes room for the keyboard by padding, the other platform by changing the height.
      behavior={behavior ?? (Platform.OS === 'ios' ? 'padding' : 'height')}
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={{ flex: 1 }}
    >
      <KitScrollView
        bounces={false}
        alwaysBounceVertical={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        bg="gray05"
        flex={1}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between' }}
        {...scroll}
      >
        <Box
          flex={1}
          flexDirection="column"
          pb={bottom}
          style={{ paddingLeft: insets.left, paddingRight: insets.right }}
        >
          {children}
        </Box>
      </KitScrollView>
    </KeyboardAvoidingView>
  );
}

/** The scrolling body of a screen, with room at its end for the screen's button area. */
export function ScreenWrapper({ numberOfButtons, children, ...rest }: WrapperProps) {
  const bottom = bottomPaddingFor(numberOfButtons, display.impl.safeAreaInsets().bottom);
  return (
    <Body {...rest} bottom={bottom}>
      {children}
    </Body>
  );
}

/** The scrolling body of a form screen: only the safe-area inset at its end. */
export function AccessibleScreenWrapper({ children }: { children?: ReactNode }) {
  return <Body bottom={`${display.impl.safeAreaInsets().bottom}px`}>{children}</Body>;
}

/** A spinner that fills its area while a screen's data loads. */
export function LoadingSpinner(props: BoxProps) {
  const label = IMLocalized('localized_loading');
  return (
    <Box
      flex={1}
      bg="gray05"
      justifyContent="center"
      accessible
      accessibilityState={{ busy: true }}
      aria-busy
      {...props}
    >
      <KitSpinner size="large" color="interactionBlue" accessibilityLabel={label} />
    </Box>
  );
}

/** The pale layer laid over the screen while a long request runs. */
export const BUSY_LAYER_COLOR = 'rgba(249,252,252,0.75)';

function BusyLayer({ label, children }: { label?: string; children?: ReactNode }) {
  return (
    <View
      accessible
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      aria-busy
      role="progressbar"
      testID="busy-layer"
      style={{ flex: 1, backgroundColor: BUSY_LAYER_COLOR, justifyContent: 'center', alignItems: 'center' }}
    >
      {children}
    </View>
  );
}

export interface ModalLoaderProps {
  showLoader?: boolean;
  isTransparent?: boolean;
  hideSpinner?: boolean;
}

/** A full-screen translucent layer that keeps the user from acting while a request runs. */
export function ModalLoader({ showLoader, isTransparent = true, hideSpinner = false }: ModalLoaderProps) {
  if (!showLoader) return null;
  const label = IMLocalized('localized_loading');
  return (
    // The modal itself is the dialog (it carries the modal state); it is named by the loading text.
    <KitModal visible transparent={isTransparent} dialogLabel={label}>
      {hideSpinner ? (
        <BusyLayer label={label} />
      ) : (
        <BusyLayer>
          <KitSpinner size="large" color="interactionBlue" accessibilityLabel={label} />
        </BusyLayer>
      )}
    </KitModal>
  );
}

export interface CustomLoaderProps {
  title?: string;
  showLoader?: boolean;
  isTransparent?: boolean;
}

/** The busy layer with a small white card holding a spinner; only the screen reader reads the title. */
export function CustomLoader({ title, showLoader, isTransparent = true }: CustomLoaderProps) {
  const theme = useKitTheme();
  if (!showLoader) return null;
  return (
    <KitModal visible transparent={isTransparent} dialogLabel={title}>
      <BusyLayer>
        <Box flexDirection="row">
          <Box variant="customLoaderToastContainer">
            <KitSpinner color={resolveColor(theme, 'interactionBlue')} accessibilityLabel={title} />
          </Box>
        </Box>
      </BusyLayer>
    </KitModal>
  );
}

export interface ScreenLayerProps {
  /** Whether the screen is the one in front. */
  active: boolean;
  /** Fills the space it is given (a screen's body); false for a header. */
  fill?: boolean;
  children?: ReactNode;
}

interface LayerFocus {
  handle: FocusHandle;
  /** The layer's view, whose heading takes the focus when the control is gone. */
  layer: unknown;
  /** When it took the focus, in the order of all layers' focus events. */
  order: number;
}

let focusOrder = 0;
const returningFocus: LayerFocus[] = [];
let restoreScheduled = false;

// ---------- Where the focus goes when a screen arrives ----------

/** When a screen just shown gives the focus to its heading: as its header would move it to its first element. */
export const ARRIVAL_FOCUS_MS = 100;

/**
 * What asked for the focus on arrival: the heading of a result or end screen (the view that holds it), or the first
 * heading of whatever screen comes to the front next.
 */
let arrivalClaim: { view: unknown } | 'nextScreen' | null = null;

/** Whether a screen's heading will take the focus on arrival, so that its header leaves the focus alone. */
export function headingTakesArrivalFocus(): boolean {
  return arrivalClaim !== null;
}

/** Gives the focus to the heading of the result or end screen that claimed it; says whether it did. */
export function takeArrivalFocus(): boolean {
  const claim = arrivalClaim;
  if (claim === null || claim === 'nextScreen') return false;
  arrivalClaim = null;
  return keyboardFocus.impl.focusHeading(claim.view);
}

/**
 * The heading of a result or end screen takes the focus when the screen arrives, in place of the header's first
 * element, so that a screen reader starts with what happened. The ref goes on a view that holds the heading.
 */
export function useArrivalHeading(): RefObject<View | null> {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const claim = { view: ref.current };
    arrivalClaim = claim;
    // A header drawn with the screen hands the focus over at its own first move; without one, the heading takes it
    // a moment later.
    const timer = setTimeout(() => {
      if (arrivalClaim === claim) takeArrivalFocus();
    }, ARRIVAL_FOCUS_MS + 50);
    return () => {
      clearTimeout(timer);
      if (arrivalClaim === claim) arrivalClaim = null;
    };
  }, []);
  return ref;
}

/** Holds the heading of a result or end screen, which takes the focus when the screen arrives (`useArrivalHeading`). */
export function ArrivalHeading({ children }: { children?: ReactNode }) {
  const ref = useArrivalHeading();
  return <View ref={ref}>{children}</View>;
}

/**
 * The screen that comes to the front next gives the focus to its first heading: for a move that takes away the
 * screen and the control that had the focus (leaving a flow for Home).
 */
export function focusHeadingOfNextScreen(): void {
  arrivalClaim = 'nextScreen';
}

const arrivingLayers: unknown[] = [];

/** The layers coming to the front together give the focus to the first heading among them, top to bottom. */
function focusHeadingOfArrivingLayers(layer: unknown): void {
  arrivingLayers.push(layer);
  if (arrivingLayers.length > 1) return;
  setTimeout(() => {
    const layers = keyboardFocus.impl.inPageOrder(arrivingLayers.splice(0), (view) => view);
    if (arrivalClaim === 'nextScreen') arrivalClaim = null;
    layers.some((view) => keyboardFocus.impl.focusHeading(view));
  }, ARRIVAL_FOCUS_MS);
}

/**
 * Gives the focus back once the layers coming to the front together (a tab's header and its body) have all said what
 * had their focus last: the control that had it most recently of them all, the one that opened the screen that closed.
 */
function restoreFocusOfReturningLayers(entry: LayerFocus): void {
  returningFocus.push(entry);
  if (restoreScheduled) return;
  restoreScheduled = true;
  setTimeout(() => {
    restoreScheduled = false;
    const latest = returningFocus.reduce<LayerFocus | undefined>(
      (best, next) => (!best || next.order > best.order ? next : best),
      undefined,
    );
    returningFocus.length = 0;
    if (!latest || keyboardFocus.impl.current() !== null) return;
    // The control may have gone meanwhile (a list drawn anew); the screen's heading then takes the focus.
    if (!keyboardFocus.impl.restore(latest.handle)) keyboardFocus.impl.focusHeading(latest.layer);
  }, 0);
}

/**
 * A screen's layer of a stack or of the tabs. While another screen is in front, nothing in it can take the keyboard
 * focus or reach the screen reader, even where it is still drawn behind the front screen. When it comes to the front
 * again with the focus nowhere (the control that had it has gone with the screen that closed), the focus returns to
 * the control of this screen that had it last: the one that opened the screen that closed. Asked to beforehand
 * (`focusHeadingOfNextScreen`), the layers that come to the front give the focus to their first heading instead.
 */
export function ScreenLayer({ active, fill = true, children }: ScreenLayerProps) {
  const ref = useRef<View>(null);
  const lastFocus = useRef<LayerFocus | null>(null);
  const wasActive = useRef(active);

  const mounted = useRef(false);

  useLayoutEffect(() => {
    keyboardFocus.impl.setInert(ref.current, !active);
    const arriving = active && (!mounted.current || !wasActive.current);
    const returning = active && mounted.current && !wasActive.current;
    mounted.current = true;
    wasActive.current = active;
    if (arriving && arrivalClaim === 'nextScreen') focusHeadingOfArrivingLayers(ref.current);
    else if (returning && lastFocus.current) restoreFocusOfReturningLayers(lastFocus.current);
  }, [active]);

  return (
    <View
      ref={ref}
      style={fill ? layerFill : undefined}
      aria-hidden={!active || undefined}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      onFocus={(event) => {
        const handle = keyboardFocus.impl.fromEvent(event);
        if (handle) lastFocus.current = { handle, layer: ref.current, order: (focusOrder += 1) };
      }}
    >
      {children}
    </View>
  );
}

const layerFill: ViewStyle = { flex: 1 };
