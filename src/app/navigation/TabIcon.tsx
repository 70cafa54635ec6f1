import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { TabName } from '../../contract/routes';

import { TAB_FOCUSED_COLOR, TAB_NORMAL_COLOR } from './tabs';

type Pen = {
  /** Points per unit of the 24-unit grid the icons are drawn on. */
  g: number;
  /** Line width in points. */
  line: number;
  /** The outline and the fill of the main shape. */
  color: string;
  /** The main shape's fill: the colour when chosen, none otherwise. */
  fill: string;
  /** Details on the main shape: white on the fill, the colour on the outline. */
  detail: string;
};

const WHITE = '#ffffff';
const NONE = 'transparent';

/**
 * The tab's picture in one line style: outlined in grey when idle, filled with the theme colour
 * and white details when chosen.
 */
export function TabIcon({ name, focused, size }: { name: TabName; focused: boolean; size: number }) {
  const color = focused ? TAB_FOCUSED_COLOR : TAB_NORMAL_COLOR;
  const pen: Pen = {
    g: size / 24,
    line: Math.max(1.5, size / 13),
    color,
    fill: focused ? color : NONE,
    detail: focused ? WHITE : color,
  };
  return (
    <View style={{ width: size, height: size }} testID={`tab-icon-${name}`}>
      {DRAWINGS[name](pen)}
    </View>
  );
}

const DRAWINGS: Readonly<Record<TabName, (pen: Pen) => ReactNode>> = {
  Task: clipboard,
  Read: openBook,
  Game: gamepad,
  Home: shoppingBag,
  Mine: person,
};

/** A clipboard with a tick. */
function clipboard(p: Pen): ReactNode {
  return (
    <>
      <View style={[at(p, 4.5, 4, 15, 18.5), outline(p), { borderRadius: 3 * p.g }]} />
      <View
        style={[
          at(p, 8.5, 2, 7, 4.5),
          { borderRadius: 1.5 * p.g, backgroundColor: p.color, borderWidth: p.line * 0.7, borderColor: p.fill === NONE ? p.color : WHITE },
        ]}
      />
      <View
        style={[
          at(p, 8.2, 9.8, 7.6, 4),
          { borderLeftWidth: p.line, borderBottomWidth: p.line, borderColor: p.detail, transform: [{ rotate: '-45deg' }] },
        ]}
      />
    </>
  );
}

/** A book open in the middle: two pages leaning down to the spine. */
function openBook(p: Pen): ReactNode {
  const r = 2.5 * p.g;
  return (
    <>
      <View
        style={[
          at(p, 1.5, 5, 11, 14.5),
          outline(p),
          { borderTopLeftRadius: r, borderBottomLeftRadius: r, transform: [{ skewY: '10deg' }] },
        ]}
      />
      <View
        style={[
          at(p, 11.5, 5, 11, 14.5),
          outline(p),
          { borderTopRightRadius: r, borderBottomRightRadius: r, transform: [{ skewY: '-10deg' }] },
        ]}
      />
      <View style={[at(p, 12 - p.line / p.g / 4, 7.5, p.line / p.g / 2, 13), { backgroundColor: p.detail }]} />
    </>
  );
}

/** A gamepad: a cross on the left, two buttons on the right. */
function gamepad(p: Pen): ReactNode {
  const dot = 3;
  return (
    <>
      <View style={[at(p, 1, 5, 22, 14.5), outline(p), { borderRadius: 7.25 * p.g }]} />
      {bar(p, 7.5, 12.25, 7, false)}
      {bar(p, 7.5, 12.25, 7, true)}
      <View style={[at(p, 15.3 - dot / 2, 13.9 - dot / 2, dot, dot), round(p, dot)]} />
      <View style={[at(p, 18.3 - dot / 2, 10.7 - dot / 2, dot, dot), round(p, dot)]} />
    </>
  );
}

/** A shopping bag with its handle and a smile. */
function shoppingBag(p: Pen): ReactNode {
  const handle = 5 * p.g;
  return (
    <>
      <View
        style={[
          at(p, 7, 3, 10, 6),
          {
            borderWidth: p.line,
            borderBottomWidth: 0,
            borderColor: p.color,
            borderTopLeftRadius: handle,
            borderTopRightRadius: handle,
          },
        ]}
      />
      <View style={[at(p, 3.5, 8, 17, 14), outline(p), { borderRadius: 2.5 * p.g }]} />
      <View
        style={[
          at(p, 9, 11.5, 6, 3.5),
          {
            borderLeftWidth: p.line,
            borderRightWidth: p.line,
            borderBottomWidth: p.line,
            borderColor: p.detail,
            borderBottomLeftRadius: 3 * p.g,
            borderBottomRightRadius: 3 * p.g,
          },
        ]}
      />
    </>
  );
}

/** A person: head and shoulders. */
function person(p: Pen): ReactNode {
  const shoulders = 8.5 * p.g;
  const foot = 1.5 * p.g;
  return (
    <>
      <View style={[at(p, 7.5, 2.5, 9, 9), outline(p), { borderRadius: 4.5 * p.g }]} />
      <View
        style={[
          at(p, 3.5, 13.5, 17, 8.5),
          outline(p),
          {
            borderTopLeftRadius: shoulders,
            borderTopRightRadius: shoulders,
            borderBottomLeftRadius: foot,
            borderBottomRightRadius: foot,
          },
        ]}
      />
    </>
  );
}

function at(p: Pen, x: number, y: number, w: number, h: number): ViewStyle {
  return { position: 'absolute', left: x * p.g, top: y * p.g, width: w * p.g, height: h * p.g };
}

/** The main shape: the line in the colour, filled when chosen. */
function outline(p: Pen): ViewStyle {
  return { borderWidth: p.line, borderColor: p.color, backgroundColor: p.fill };
}

function round(p: Pen, d: number): ViewStyle {
  return { borderRadius: (d / 2) * p.g, backgroundColor: p.detail };
}

/** A line of the detail colour centred on (cx, cy). */
function bar(p: Pen, cx: number, cy: number, length: number, vertical: boolean): ReactNode {
  const t = p.line / p.g;
  const [w, h] = vertical ? [t, length] : [length, t];
  return <View style={[at(p, cx - w / 2, cy - h / 2, w, h), { backgroundColor: p.detail }]} />;
}
