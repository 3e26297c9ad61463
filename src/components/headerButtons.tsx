/*
 * Draws the parts of a stack header: back arrows, crosses, share marks and titles. The arrow and
 * cross variants choose a tint and a press action and hand both to BackArrow or Cross, which draw
 * their icon through Glyph. The loaded icon module is held at module level, so one import serves
 * the glyphs on screen and those mounted later draw at once. Navigation goes through navigationRef
 * instead of a navigation prop, and nothing is dispatched until that ref is ready.
 */
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HelpIcon } from './HelpIcon';
import { ReferIcon } from './ReferIcon';
import { headerTarget } from './headerTarget';
import { t } from '../foundation/i18n';
import { Colors } from '../foundation/theme';
import { alerts } from '../platform/alerts';
import { crashReporter } from '../platform/crashReporter';
import { navigateAction, navigationRef } from '../navigation/rootNavigation';

/** What the navigators hand a header button; only the tint is read. */
export interface HeaderButtonProps {
  tintColor?: string;
  canGoBack?: boolean;
  label?: string;
  href?: string;
}

const ICON_SIZE = 26;

/**
 * A type-only reference, erased when built, so it does not pull the glyph module into the first
 * load as a plain import would.
 */
type Glyphs = typeof import('./headerIcons');
/**
 * Set before callers waiting on the promise are told, so a glyph that turns ready finds it filled.
 */
let glyphs: Glyphs | undefined;
let pendingGlyphs: Promise<Glyphs> | undefined;

/** Starts loading the header glyphs ahead of the first header; a second call reuses the first. */
export function preloadHeaderIcons(): Promise<Glyphs> {
  // The promise is stored synchronously, so two glyphs mounting in the same pass share one import.
  return (pendingGlyphs ??= import('./headerIcons').then(
    (module) => (glyphs = module),
    (error: unknown) => {
      // Forgetting the failed promise lets a later call try again; kept, it would reject for the
      // rest of the session. The rethrow still tells the present callers.
      pendingGlyphs = undefined;
      throw error;
    },
  ));
}

/** A header glyph; until its code is in, a blank of the same size holds its place. */
function Glyph({ name, size, color }: { name: keyof Glyphs; size: number; color: string }) {
  // Checked once at mount: after the first load a new glyph starts ready and never shows its
  // blank.
  const [ready, setReady] = useState(() => glyphs !== undefined);
  useEffect(() => {
    if (ready) return;
    // Cleared on unmount, so a load that finishes late does not set state on a glyph that has
    // gone.
    let live = true;
    preloadHeaderIcons().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => crashReporter.captureException(error, { level: 'error', extra: { module: 'headerIcons' } }),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (!ready || !glyphs) return <View style={{ width: size, height: size }} />;
  const Icon = glyphs[name];
  return <Icon size={size} color={color} />;
}

/**
 * Dropped silently when the navigation container is not ready; the press is not queued for later.
 */
function goTo(route: string) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(navigateAction(route));
}

/** Steps back in the focused navigator, when there is somewhere to go. */
export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Folds a missing visit, a missing screen and null into undefined, so callers need a single
 * truthiness check before navigating.
 */
function useEntryPointScreen(): string | undefined {
  return useSelector((state: { currentVisit?: { entryPointScreen?: string | null } }) => state.currentVisit?.entryPointScreen ?? undefined);
}

/** The stack header's back arrow, tinted, doing `onPress`. */
export function BackArrow({ tint, onPress }: { tint: string; onPress: () => void }) {
  return (
    <HeaderBackButton
      tintColor={tint}
      displayMode="minimal"
      accessibilityLabel={t('Back')}
      style={styles.noMargin}
      backImage={({ tintColor }) => <Glyph name="ArrowLeft" size={ICON_SIZE} color={tintColor ?? tint} />}
      onPress={onPress}
    />
  );
}

/**
 * Without `onPress` the cross is still drawn and named, but pressing it does nothing.
 */
function Cross({ color, label, onPress }: { color: string; label: string; onPress?: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.iconButton} hitSlop={8}>
      <Glyph name="X" size={ICON_SIZE} color={color} />
    </Pressable>
  );
}

export function LeftAlignedBackArrow({ tintColor }: HeaderButtonProps) {
  return <BackArrow tint={tintColor ?? Colors.white} onPress={goBack} />;
}

export function WellChildBackButton(_props: HeaderButtonProps) {
  return <BackArrow tint={Colors.qvgray900} onPress={goBack} />;
}

/**
 * Goes to the screen the visit was entered from, not one step back; with no entry point stored, a
 * press does nothing.
 */
export function ExitWarningScreen(_props: HeaderButtonProps) {
  const entryPoint = useEntryPointScreen();
  return <BackArrow tint={Colors.white} onPress={() => entryPoint && goTo(entryPoint)} />;
}

export function ExitButton({ navigateTo, iconColor = Colors.white }: { navigateTo: string; iconColor?: string }) {
  return <Cross color={iconColor} label={t('Exit')} onPress={() => goTo(navigateTo)} />;
}

export function ExitVisitButton() {
  const entryPoint = useEntryPointScreen();
  // Only the second button navigates. Cancel has no handler, so it just dismisses the alert and
  // the visit stays open.
  const press = () =>
    alerts.alert(
      'Are you sure you want to close this visit request?',
      "By closing, you will lose all the information you've provided so far.",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Close Visit', onPress: () => entryPoint && goTo(entryPoint) },
      ],
    );
  return <Cross color={Colors.white} label={t('Close visit')} onPress={press} />;
}

/** Stands where the save-draft cross goes until the screen puts its own in place. */
export function EmptySaveDraftAndExitButton() {
  return <Cross color={Colors.white} label={t('Save draft and exit')} />;
}

export function WellChildShareButton() {
  return (
    <View style={styles.iconButton} aria-label={t('Share')}>
      <Glyph name="Share2" size={ICON_SIZE - 4} color={Colors.newBlue} />
    </View>
  );
}

/** Leaves for the screener results when they are in the root stack's history; otherwise does nothing. */
export function ExitToScreenerResultsButton() {
  // The state is read at press time, so the history is current. Only routes at the root level are
  // searched; a results screen nested in another navigator is not found.
  const press = () => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const results = state?.routes.find((route) => route.name === 'ScreenerResultsScreen');
    if (!results) return;
    // With `pop`, the stack returns to the existing results screen instead of pushing a second
    // one. Its own params are passed back so that it keeps them.
    navigationRef.dispatch(CommonActions.navigate('ScreenerResultsScreen', results.params, { pop: true }));
  };
  return <Cross color={Colors.qvgray900} label={t('Exit to results')} onPress={press} />;
}

export function ScreenerDetailsRightButtons() {
  return (
    <View style={styles.row}>
      <View style={styles.iconButton} aria-label={t('Share')}>
        <Glyph name="Share2" size={ICON_SIZE - 4} color={Colors.qvgray900} />
      </View>
      <ExitToScreenerResultsButton />
    </View>
  );
}

export function headerRightButtons() {
  return (
    <View style={styles.row}>
      <ReferIcon />
      <HelpIcon white />
    </View>
  );
}

/**
 * The stack header's title: drawn only when the screen has one, so a screen without a title
 * has no empty heading at the top.
 */
export function TitleOrNothing({ children, tintColor }: { children: string; tintColor?: string }) {
  return children ? <HeaderTitle tintColor={tintColor}>{children}</HeaderTitle> : null;
}

export function LogoTitle() {
  return (
    <View style={styles.row} role="img" aria-label="Quorvanel Pediatrics">
      <Glyph name="HeartPulse" size={22} color={Colors.white} />
      <Text style={styles.logoText}>Quorvanel</Text>
    </View>
  );
}

/**
 * `headerTarget` sets minimums only. A 26 glyph in `iconButton` is 26 + 2 × 12 = 50 wide, already
 * enough, but 26 + 2 × 6 = 38 high, which the minimum raises to 44.
 */
const styles = StyleSheet.create({
  noMargin: { marginLeft: 0, ...headerTarget },
  iconButton: { paddingHorizontal: 12, paddingVertical: 6, ...headerTarget },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoText: { color: Colors.white, fontSize: 18, fontWeight: '700', marginLeft: 6 },
});
