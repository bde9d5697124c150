/*
 * Turns what the wheel's model reports into animation, sound and dialogs. On mount the screen
 * builds a model, subscribes to its state and its events, and only then starts it; unmounting
 * undoes this. Star positions go straight into a shared value, while the spinning flag, the won
 * prize and the history go through React state and cause a render. The spin and claim buttons just
 * call the model, and the picture changes when the model answers. A drag bypasses the model's
 * events and turns the same shared angle that a spin does, so it first checks that no spin is
 * running.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import { createSoundPlayer } from '@/platform/sound/device_sound_player';
import { AppNavigation } from '@/ui/routes/app_navigation';
import {
  LuckyWheelModel,
  spinAngle,
  SPIN_MS,
  type FallingStar,
  type Prize,
  type WheelClock,
} from './lucky_wheel_model';
import { Confetti } from './widgets/confetti';
import { PrizeWheel } from './widgets/prize_wheel';
import { SPIN_SOUND, WIN_SOUND } from './widgets/prize_assets';
import { pulseTo, usePulse } from './widgets/pulse';
import { StarFallPainter } from './widgets/star_fall';
import { AMBER, AmberButton, HistoryDialog, RulesDialog, WinDialog } from './widgets/wheel_dialogs';
import { palette, spacing, textStyle } from '@/ui/theme/theme';

const BLINK_MS = 400;
/**
 * The glow's opacity from mount until the first spin.
 */
const BLINK_FROM = 0.3;
const TITLE_MS = 1000;
/**
 * Built once, outside the component: `usePulse` has the easing among its effect's dependencies, so
 * a function made during render would restart the title's pulse on every render.
 */
const TITLE_EASING = Easing.inOut(Easing.ease);
/**
 * Added to the diameter, so the glow reaches 20 points past the wheel on each side.
 */
const GLOW_EXTRA = 40;
/** A drag turns the wheel for this long, evenly. */
const DRAG_TURN_MS = 3000;

/**
 * The part of the model's state that needs a render. The stars are left out on purpose, as they
 * change on every tick.
 */
interface WheelView {
  spinning: boolean;
  dialog: Prize | null;
  history: readonly Prize[];
}

/**
 * Both props are dependencies of the effect that builds the model, so callers must pass stable
 * references. An inline arrow function would be new on each render and would replace the running
 * model, losing its history.
 */
interface LuckyWheelScreenProps {
  /** The prize draw and the stars; tests hand in their own. */
  random?: () => number;
  clock?: WheelClock;
}

/** Where the wheel comes to rest for prize `index`, at least the full spin on from where it stands. */
export function spinTarget(current: number, index: number): number {
  // Taking off the part turn brings the wheel back to a whole number of turns, from which
  // `spinAngle` is measured. The double remainder keeps that part within 0 to 360 for negative
  // angles too, which drags can produce: 800 gives 80 and a base of 720, while -100 gives 260 and
  // a base of -360.
  return current - (((current % 360) + 360) % 360) + spinAngle(index);
}

/**
 * The lucky wheel over a night sky: the model keeps the time (stars, the result 3 s after a spin,
 * the win dialog's own close), the view answers its events with the turn, the glow, sounds and
 * confetti, all animated on the UI thread. Played on the device alone; nothing is sent or kept.
 */
export function LuckyWheelScreen({ random = Math.random, clock }: LuckyWheelScreenProps = {}) {
  const { width, height } = useWindowDimensions();
  // Reading the context directly allows for a missing provider: the inset is then 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const stars = useSharedValue<readonly FallingStar[]>([]);
  const angle = useSharedValue(0);
  const blink = useSharedValue(BLINK_FROM);
  const titleScale = usePulse(1, 1.15, TITLE_MS, TITLE_EASING);
  // A ref, because handlers need only the current model and replacing it should not render. It is
  // null before the effect runs and after its cleanup, hence the `?.` at the calls.
  const model = useRef<LuckyWheelModel | null>(null);
  const [view, setView] = useState<WheelView>({ spinning: false, dialog: null, history: [] });
  // Counts results. Each one gives `Confetti` a value it has not seen, which is what starts a new
  // burst.
  const [bursts, setBursts] = useState(0);
  const [alert, setAlert] = useState<'rules' | 'history' | null>(null);

  useEffect(() => {
    // Made here, not on first render, so StrictMode's second mount gets a live model.
    const wheel = new LuckyWheelModel({ random, clock });
    model.current = wheel;
    const spinSound = createSoundPlayer(SPIN_SOUND);
    const winSound = createSoundPlayer(WIN_SOUND);
    let last = wheel.state;
    // `last` is the state seen before this one. Dialog and history are compared by reference, so a
    // change shows only if the model puts a new object in place.
    const offState = wheel.subscribe(() => {
      const s = wheel.state;
      stars.set(s.stars);
      // A star tick changes only the stars: the screen itself is not rendered again for it.
      if (s.spinning !== last.spinning || s.dialog !== last.dialog || s.history !== last.history) {
        setView({ spinning: s.spinning, dialog: s.dialog, history: s.history });
      }
      last = s;
    });
    const offEvents = wheel.onEvent((e) => {
      if (e.type === 'spin') {
        // This pulse repeats without end; the `result` event or the cleanup has to stop it.
        blink.set(pulseTo(1, BLINK_MS, Easing.linear));
        // The target is worked out from the angle at this moment, so a spin begun during a drag's
        // turn replaces that turn and carries on from where the wheel is, without a jump.
        angle.set(
          withTiming(spinTarget(angle.get(), e.index), { duration: SPIN_MS, easing: Easing.bezier(0, 1, 0, 1) }),
        );
        spinSound.play();
      } else if (e.type === 'result') {
        setBursts((n) => n + 1);
        winSound.play();
        cancelAnimation(blink);
        blink.set(1);
      }
    });
    // Started after both subscriptions, so that nothing it reports early is missed.
    wheel.start();
    // Listeners go first, so nothing that happens during disposal can set state or play a sound
    // whose player is being released.
    return () => {
      offEvents();
      offState();
      wheel.dispose();
      model.current = null;
      spinSound.release();
      winSound.release();
      cancelAnimation(blink);
    };
  }, [random, clock, stars, angle, blink]);

  // "Back" closes an open dialog before it leaves the screen.
  useEffect(() => {
    // With nothing open no listener is added, and "back" keeps its usual effect.
    if (view.dialog === null && alert === null) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // A win can arrive while the rules or the history are open. The win dialog is drawn on top,
      // so it is closed first and the alert needs a second press.
      if (view.dialog !== null) model.current?.claim();
      else setAlert(null);
      // True marks the press as handled, which keeps the app from also leaving the screen.
      return true;
    });
    return () => sub.remove();
  }, [view.dialog, alert]);

  // A drag picks no prize, and is ignored while a spin turns the wheel to one.
  const onDrag = useCallback(
    (turn: number) => {
      if (model.current === null || model.current.state.spinning) return;
      // Starts from the angle shown now: a second drag during the first one's turn drops what was
      // left of it and adds its own turn.
      angle.set(withTiming(angle.get() + turn, { duration: DRAG_TURN_MS, easing: Easing.linear }));
    },
    [angle],
  );

  const titleStyle = useAnimatedStyle(() => ({ transform: [{ scale: titleScale.value }] }));
  const glowStyle = useAnimatedStyle(() => ({ opacity: blink.value }));

  // Sized by the shorter side so that it fits in both orientations: a 400 by 800 window gives a
  // wheel of 320 and a glow of 360.
  const wheelSize = 0.8 * Math.min(width, height);
  const glowSize = wheelSize + GLOW_EXTRA;
  // Offsets, blur and spread only; the colour is appended where the style is built.
  const shadow = view.spinning ? '0px 0px 24px 8px' : '0px 0px 48px 12px';

  return (
    <View testID="lucky-wheel-screen" style={styles.fill}>
      <View style={[styles.fill, view.dialog !== null && styles.blurred]}>
        <LinearGradient colors={[palette.purple900, palette.purple700]} style={StyleSheet.absoluteFill} />
        <StarFallPainter stars={stars} />
        <View style={styles.column}>
          <Animated.Text style={[styles.title, titleStyle]}>🎁 QUAY ĐỂ NHẬN QUÀ 🎁</Animated.Text>
          <View style={styles.wheelArea}>
            <Animated.View
              testID="wheel-glow"
              pointerEvents="none"
              style={[
                styles.glow,
                { width: glowSize, height: glowSize, borderRadius: glowSize / 2, boxShadow: `${shadow} ${AMBER}` },
                glowStyle,
              ]}
            />
            <PrizeWheel size={wheelSize} angle={angle} onDrag={onDrag} />
          </View>
          <AmberButton testID="spin-button" label="Quay" variant="headline" onPress={() => model.current?.spin()} />
        </View>
        <TopBar top={topInset + 8} onHistory={() => setAlert('history')} onRules={() => setAlert('rules')} />
        <Confetti burst={bursts} gravity={0.4} />
      </View>
      {alert === 'rules' && <RulesDialog onClose={() => setAlert(null)} />}
      {alert === 'history' && <HistoryDialog history={view.history} onClose={() => setAlert(null)} />}
      {view.dialog !== null && <WinDialog prize={view.dialog} burst={bursts} onClaim={() => model.current?.claim()} />}
    </View>
  );
}

/**
 * `top` already includes the safe area inset. The bar lies inside the blurred layer, so the win
 * dialog covers it. Its empty flexible view pushes the two amber buttons to the right edge, and
 * its arrow pops the route directly, without passing through the hardware "back" listener.
 */
function TopBar({ top, onHistory, onRules }: { top: number; onHistory: () => void; onRules: () => void }) {
  const { tr } = useTranslation();
  return (
    <View style={[styles.topBar, { top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('back')} onPress={() => AppNavigation.pop()}>
        <MaterialIcons name="arrow-back" size={24} color={palette.white} />
      </Pressable>
      <View style={styles.fill} />
      <AmberButton testID="history-button" label="Lịch sử" variant="caption" onPress={onHistory} />
      <AmberButton testID="rules-button" label="Thể lệ" variant="caption" onPress={onRules} style={styles.gapLeft} />
    </View>
  );
}

/**
 * `glow` is absolute so that it takes no room in `wheelArea`, whose centring then puts it right
 * behind the wheel. `wheelArea` takes the height left between title and button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  blurred: { filter: 'blur(6px)' },
  column: { flex: 1, paddingTop: 130, paddingBottom: 40, alignItems: 'center' },
  title: { ...textStyle('hero'), letterSpacing: 1.2, color: palette.white },
  wheelArea: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: { position: 'absolute' },
  topBar: { position: 'absolute', left: 8, right: 8, flexDirection: 'row', alignItems: 'center' },
  gapLeft: { marginLeft: spacing.s },
});
