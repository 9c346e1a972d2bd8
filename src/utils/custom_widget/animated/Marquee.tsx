/**
 * The app's one marquee: a row of views repeated end to end that moves
 * linearly at a speed in points a second. The motion is a transform
 * animation run by the animation engine (the UI thread on phones, a CSS
 * animation in the browser), so no JavaScript runs per frame while it moves.
 *
 * With `pauseOnTouch` a touch stops the strip and lets the shopper drag it;
 * `resumeDelayMs` after the finger lifts it moves on, the way the last drag
 * went. Where the strip stands is worked out from the clock when it stops, so
 * it starts again from where it was seen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';

import { CssAnimatedView } from './CssAnimatedView';
import { MotionView, useMotionDrag } from './motion';
import { headingAfterDrag, lapMs, marqueeCopies, positionAfter, startProgress, wrap, type MarqueeHeading } from './marqueeMotion';

export type MarqueeDirection = 'reading' | MarqueeHeading;

export interface MarqueeProps {
  /** Points a second; 0 or less stands still. */
  speed: number;
  /** Space after every copy of the row. */
  gap?: number;
  /** Drawn centred in every gap. */
  separator?: ReactNode;
  /**
   * "reading": the row enters at the end side and travels toward the start
   * (leftward in English, rightward in Arabic); or a fixed heading.
   */
  direction?: MarqueeDirection;
  /** A touch stops the strip and lets it be dragged. */
  pauseOnTouch?: boolean;
  /** After the finger lifts, the motion resumes after this long. */
  resumeDelayMs?: number;
  children: ReactNode;
  testID?: string;
}

interface Motion {
  running: boolean;
  /** Distance travelled to the left, within one lap. */
  position: number;
  /** The way the last drag went; none: the caller's heading. */
  dragHeading?: MarqueeHeading;
  /** A new lap animation for every start, so it begins where the strip stands. */
  epoch: number;
}

const DRAG_SLOP = 4;

function headingOf(direction: MarqueeDirection): MarqueeHeading {
  if (direction !== 'reading') return direction;
  return AppConfig.isArabic ? 'rightward' : 'leftward';
}

export function Marquee({ speed, gap = 0, separator, direction = 'reading', pauseOnTouch = false, resumeDelayMs = 3000, children, testID }: MarqueeProps) {
  const [copyWidth, setCopyWidth] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [motion, setMotion] = useState<Motion>({ running: true, position: 0, epoch: 0 });
  const lap = copyWidth + gap;
  const duration = lapMs(lap, speed);

  const startedAt = useRef(0);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useMotionDrag();
  const dragStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const dragDx = useRef(0);
  const latest = useRef({ motion, lap, speed, resumeDelayMs });
  useEffect(() => {
    latest.current = { motion, lap, speed, resumeDelayMs };
  });

  // The caller's heading, until a drag turns the strip round.
  const heading = motion.dragHeading ?? headingOf(direction);

  useEffect(() => () => clearTimeout(resumeTimer.current), []);
  useEffect(() => {
    startedAt.current = Date.now();
  }, [motion.epoch, lap, speed, heading]);

  const standingPosition = (): number => {
    const { motion: m, lap: l, speed: s } = latest.current;
    const going = m.dragHeading ?? headingOf(direction);
    return m.running ? positionAfter(m.position, Date.now() - startedAt.current, s, going, l) : m.position;
  };

  const pause = () => {
    clearTimeout(resumeTimer.current);
    resumeTimer.current = undefined;
    if (!latest.current.motion.running) return;
    const position = standingPosition();
    setMotion((now) => ({ ...now, running: false, position }));
  };

  const release = () => {
    clearTimeout(resumeTimer.current);
    resumeTimer.current = setTimeout(() => {
      resumeTimer.current = undefined;
      const lastDx = dragDx.current;
      dragDx.current = 0;
      setMotion((now) =>
        now.running ? now : { running: true, position: now.position, dragHeading: lastDx === 0 ? now.dragHeading : headingAfterDrag(heading, lastDx), epoch: now.epoch + 1 },
      );
    }, latest.current.resumeDelayMs);
  };

  const pageXY = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
  const dragHandlers = pauseOnTouch
    ? {
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
          dragStart.current = pageXY(event);
          return false;
        },
        onMoveShouldSetResponder: (event: GestureResponderEvent) => {
          const from = dragStart.current;
          if (from === undefined) return false;
          const { x, y } = pageXY(event);
          return Math.abs(x - from.x) > DRAG_SLOP && Math.abs(x - from.x) > Math.abs(y - from.y);
        },
        onResponderGrant: () => pause(),
        onResponderMove: (event: GestureResponderEvent) => drag.set(pageXY(event).x - (dragStart.current?.x ?? 0), 0),
        onResponderTerminationRequest: () => false,
        onResponderRelease: (event: GestureResponderEvent) => {
          // Fold the drag into where the strip stands; the next start goes the way the finger went.
          const dx = pageXY(event).x - (dragStart.current?.x ?? 0);
          setMotion((now) => ({ ...now, position: wrap(now.position - dx, latest.current.lap) }));
          drag.set(0, 0);
          if (dx !== 0) dragDx.current = dx;
          release();
        },
        onResponderTerminate: () => release(),
      }
    : {};

  // A touch that a scroll view around the strip takes over ends with a cancel (Android's touch, the
  // browser's pointer), never with an end: the strip moves on after it as after a lift.
  const touchHandlers = pauseOnTouch
    ? { onTouchStart: pause, onTouchEnd: release, onTouchCancel: release, onPointerDown: pause, onPointerUp: release, onPointerCancel: release }
    : {};

  const copies = marqueeCopies(copyWidth, gap, viewport);
  const spacer = (index: number) => (
    <View key={`gap_${index}`} style={[styles.gap, { width: gap }]}>
      {separator}
    </View>
  );
  // The track runs left to right in either language; each copy keeps the reading direction of the app.
  const reading = { direction: AppConfig.isArabic ? 'rtl' : 'ltr' } as const;
  const row = (index: number) => (
    <View
      key={`copy_${index}`}
      testID={index === 0 && testID !== undefined ? `${testID}-row` : undefined}
      style={[styles.row, reading]}
      onLayout={index === 0 ? (e: LayoutChangeEvent) => setCopyWidth(e.nativeEvent.layout.width) : undefined}
    >
      {children}
    </View>
  );

  const moving = motion.running && duration !== undefined;
  const trackMotion = moving
    ? {
        animationName:
          heading === 'leftward'
            ? { from: { transform: [{ translateX: 0 }] }, to: { transform: [{ translateX: -lap }] } }
            : { from: { transform: [{ translateX: -lap }] }, to: { transform: [{ translateX: 0 }] } },
        animationDuration: duration,
        animationDelay: -startProgress(motion.position, heading, lap) * duration,
        animationIterationCount: 'infinite' as const,
        animationTimingFunction: 'linear' as const,
      }
    : { transform: [{ translateX: -motion.position }] };

  return (
    <View testID={testID} style={styles.clip} onLayout={(e) => setViewport(e.nativeEvent.layout.width)} {...touchHandlers}>
      <MotionView drag={drag} {...dragHandlers}>
        <CssAnimatedView
          key={moving ? `lap_${motion.epoch}_${heading}_${lap}_${speed}` : 'still'}
          testID={testID === undefined ? undefined : `${testID}-track`}
          style={[styles.track, trackMotion]}
        >
          {Array.from({ length: copies }, (_, index) => [row(index), spacer(index)])}
        </CssAnimatedView>
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { alignSelf: 'stretch', overflow: 'hidden', direction: 'ltr' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', direction: 'ltr' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { alignItems: 'center', justifyContent: 'center' },
});
