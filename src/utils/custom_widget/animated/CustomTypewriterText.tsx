/**
 * A line that types its texts one after another, character by character,
 * holds each complete text, deletes it again and moves on to the next,
 * wrapping round; with an optional blinking cursor. Times are milliseconds.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View, type TextStyle } from 'react-native';

import { colorCss, type Color } from '@/colors/HexColor';

import { CustomText } from '../CustomText';
import type { TextAlignValue } from '../layout/subtreeDirection';

export interface CustomTypewriterTextProps {
  /** Typed in turn; a new list object (not new contents) starts over. */
  texts: readonly string[];
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: Color;
  textAlign?: TextAlignValue;
  /** Delay before each added character, and before the first one. */
  typeSpeed?: number;
  /** Delay before each removed character. */
  deleteSpeed?: number;
  /** Pause once a text is complete. */
  holdFull?: number;
  /** Pause once a text is fully removed, before the next one starts. */
  holdEmpty?: number;
  showCursor?: boolean;
  /** Period of the cursor's on/off switch. */
  cursorBlink?: number;
  /** Fade time of each cursor switch. */
  cursorFade?: number;
  testID?: string;
}

export interface TypewriterState {
  index: number;
  /** Shown characters (UTF-16 code units). */
  visible: number;
  deleting: boolean;
}

export const TYPEWRITER_START: TypewriterState = { index: 0, visible: 0, deleting: false };

export interface TypewriterTimes {
  typeSpeed: number;
  deleteSpeed: number;
  holdFull: number;
  holdEmpty: number;
}

/** One tick: add or remove a character, then the next state and the delay before the next tick. */
export function typewriterTick(state: TypewriterState, texts: readonly string[], times: TypewriterTimes): { state: TypewriterState; delay: number } {
  const n = texts.length;
  const current = texts[state.index % n] ?? '';
  const visible = state.visible + (state.deleting ? -1 : 1);
  if (state.deleting || visible < current.length) {
    if (state.deleting && visible < 1) return { state: { index: (state.index + 1) % n, visible, deleting: false }, delay: times.holdEmpty };
    return { state: { ...state, visible }, delay: state.deleting ? times.deleteSpeed : times.typeSpeed };
  }
  return { state: { ...state, visible, deleting: true }, delay: times.holdFull };
}

/** The shown part of the current text. */
export function typewriterShown(state: TypewriterState, texts: readonly string[]): string {
  if (texts.length === 0) return '';
  const current = texts[state.index % texts.length] ?? '';
  return current.slice(0, Math.min(Math.max(state.visible, 0), current.length));
}

function Cursor({ on, fade, fontSize, fontWeight, color }: { on: boolean; fade: number } & Pick<CustomTypewriterTextProps, 'fontSize' | 'fontWeight' | 'color'>) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const change = Animated.timing(opacity, { toValue: on ? 1 : 0, duration: fade, useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [on, fade, opacity]);
  return (
    <Animated.View style={{ opacity }} testID="typewriter-cursor">
      <CustomText text="|" fontSize={fontSize} fontWeight={fontWeight} color={color === undefined ? undefined : colorCss(color)} />
    </Animated.View>
  );
}

export function CustomTypewriterText(props: CustomTypewriterTextProps) {
  const {
    texts,
    typeSpeed = 80,
    deleteSpeed = 40,
    holdFull = 1200,
    holdEmpty = 400,
    showCursor = true,
    cursorBlink = 500,
    cursorFade = 150,
    testID = 'typewriter',
  } = props;
  // The typing state belongs to one list object; a new list shows the start state until it ticks.
  const [typing, setTyping] = useState<{ texts: readonly string[]; state: TypewriterState }>({ texts, state: TYPEWRITER_START });
  const state = typing.texts === texts ? typing.state : TYPEWRITER_START;
  const [cursorOn, setCursorOn] = useState(true);
  const cursorTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The latest times, read by the running ticks.
  const times = useRef<TypewriterTimes>({ typeSpeed, deleteSpeed, holdFull, holdEmpty });
  useEffect(() => {
    times.current = { typeSpeed, deleteSpeed, holdFull, holdEmpty };
  }, [typeSpeed, deleteSpeed, holdFull, holdEmpty]);

  // Start over for each new list; the cursor keeps blinking across lists.
  useEffect(() => {
    let current = TYPEWRITER_START;
    if (texts.length === 0) return undefined;
    if (showCursor && cursorTimer.current === undefined) {
      cursorTimer.current = setInterval(() => setCursorOn((on) => !on), cursorBlink);
    }
    let tickTimer: ReturnType<typeof setTimeout> | undefined;
    const schedule = (delay: number) => {
      tickTimer = setTimeout(() => {
        const next = typewriterTick(current, texts, times.current);
        current = next.state;
        setTyping({ texts, state: current });
        schedule(next.delay);
      }, delay);
    };
    schedule(times.current.typeSpeed);
    return () => clearTimeout(tickTimer);
    // Only a new list restarts the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [texts]);

  useEffect(
    () => () => {
      if (cursorTimer.current !== undefined) clearInterval(cursorTimer.current);
      cursorTimer.current = undefined;
    },
    [],
  );

  if (texts.length === 0) return <View testID={`${testID}-empty`} style={{ width: 0, height: 0 }} />;
  const { fontSize, fontWeight, color, textAlign } = props;
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center' }}>
      <CustomText
        testID={testID}
        text={typewriterShown(state, texts)}
        maxLines={1}
        fontSize={fontSize}
        fontWeight={fontWeight}
        color={color === undefined ? undefined : colorCss(color)}
        textAlign={textAlign}
      />
      {showCursor ? <Cursor on={cursorOn} fade={cursorFade} fontSize={fontSize} fontWeight={fontWeight} color={color} /> : null}
    </View>
  );
}
