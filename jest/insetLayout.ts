import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/**
 * Where a rendered page's boxes can be, without a layout engine: each box lies within its parent's content box
 * (less its margins, and less the fixed sizes of the siblings before and after it along the parent's main
 * axis), an absolutely placed one at its offsets in the parent's padding box, and whatever a scroll view holds
 * within the scroll view's own box. These are the bounds flexbox keeps a box in whatever it grows to, so a box
 * outside the safe area here is outside it on the device. A fixed size larger than the room its parent leaves
 * is reported as cut.
 */

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Insets {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

export interface Placed {
  /** What it is, for a failure message: its text, name or test id. */
  what: string;
  kind: 'text' | 'control' | 'ad' | 'header' | 'page';
  box: Box;
}

export interface PageLayout {
  placed: Placed[];
  /** Boxes whose fixed size does not fit where they are. */
  cut: string[];
}

type Node = ReactTestRendererJSON;
type Style = Record<string, unknown>;

const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** A length: points, or a percentage of the parent's extent. */
function length(value: unknown, extent: number): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.endsWith('%')) return (parseFloat(value) / 100) * extent;
  return undefined;
}

function edge(style: Style, kind: 'margin' | 'padding', side: 'Left' | 'Right' | 'Top' | 'Bottom'): number {
  const axis = side === 'Left' || side === 'Right' ? 'Horizontal' : 'Vertical';
  return num(style[`${kind}${side}`]) ?? num(style[`${kind}${axis}`]) ?? num(style[kind]) ?? 0;
}

function border(style: Style, side: 'Left' | 'Right' | 'Top' | 'Bottom'): number {
  return num(style[`border${side}Width`]) ?? num(style.borderWidth) ?? 0;
}

const styleOf = (node: Node): Style => (StyleSheet.flatten(node.props.style as object) ?? {}) as Style;

const children = (node: Node): Node[] =>
  (node.children ?? []).filter((child): child is Node => typeof child !== 'string');

function describe(node: Node): string {
  const texts: string[] = [];
  const collect = (n: Node | string) => {
    if (typeof n === 'string') texts.push(n);
    else (n.children ?? []).forEach(collect);
  };
  collect(node);
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  return [node.type, node.props.testID, label, texts.join('').slice(0, 40)].filter(Boolean).join(' ');
}

function kindOf(node: Node, style: Style, pageBackground: string): Placed['kind'] | null {
  const role = node.props.accessibilityRole ?? node.props.role;
  if (role === 'header') return 'header';
  if (node.type === 'Text') return 'text';
  if (node.props.testID === 'native-ad-slot') return 'ad';
  if (role === 'button' || role === 'link' || node.props.onClick || node.props.onResponderRelease) return 'control';
  if (style.backgroundColor === pageBackground) return 'page';
  return null;
}

const AXES = {
  across: { start: 'left', end: 'right', size: 'width' },
  down: { start: 'top', end: 'bottom', size: 'height' },
} as const;

/**
 * An absolutely placed box along one axis: from its start offset, else back from its end offset and size, in
 * the parent's padding box; without offsets, where the flow would have put it.
 */
function span(style: Style, axis: keyof typeof AXES, paddingBox: Box, room: Box): [number, number] {
  const { start: startSide, end: endSide, size: sizeKey } = AXES[axis];
  const extent = paddingBox[endSide] - paddingBox[startSide];
  const size = length(style[sizeKey], extent);
  const startAt = length(style[startSide], extent);
  const endAt = length(style[endSide], extent);
  const start =
    startAt !== undefined
      ? paddingBox[startSide] + startAt
      : endAt !== undefined && size !== undefined
        ? paddingBox[endSide] - endAt - size
        : room[startSide];
  const end = size !== undefined ? start + size : endAt !== undefined ? paddingBox[endSide] - endAt : room[endSide];
  return [start, end];
}

/** Every text, control, ad slot, app bar and page background of a rendered tree, with where it can be. */
export function pageLayout(root: Node | Node[] | null, window: Box, pageBackground: string): PageLayout {
  const placed: Placed[] = [];
  const cut: string[] = [];

  // `clip`: the scroll view a box is seen through, if any; what it holds may run on past it.
  const visit = (node: Node, room: Box, paddingBox: Box, clip: Box = window) => {
    const style = styleOf(node);
    if (style.display === 'none') return;
    const width = room.right - room.left;
    const height = room.bottom - room.top;
    let box: Box;
    if (style.position === 'absolute') {
      const [left, right] = span(style, 'across', paddingBox, room);
      const [top, bottom] = span(style, 'down', paddingBox, room);
      box = { left, top, right, bottom };
    } else {
      const shiftX = (length(style.left, width) ?? 0) - (length(style.right, width) ?? 0);
      const shiftY = (length(style.top, height) ?? 0) - (length(style.bottom, height) ?? 0);
      box = {
        left: room.left + edge(style, 'margin', 'Left') + shiftX,
        right: room.right - edge(style, 'margin', 'Right') + shiftX,
        top: room.top + edge(style, 'margin', 'Top') + shiftY,
        bottom: room.bottom - edge(style, 'margin', 'Bottom') + shiftY,
      };
      const w = length(style.width, width);
      if (w !== undefined && w > box.right - box.left + 0.5) {
        cut.push(`${describe(node)}: ${w} wide in ${box.right - box.left}`);
      }
    }
    const kind = kindOf(node, style, pageBackground);
    if (kind) {
      const seen = {
        left: Math.max(box.left, clip.left),
        top: Math.max(box.top, clip.top),
        right: Math.min(box.right, clip.right),
        bottom: Math.min(box.bottom, clip.bottom),
      };
      placed.push({ what: describe(node), kind, box: seen });
    }

    const inner: Box = {
      left: box.left + border(style, 'Left') + edge(style, 'padding', 'Left'),
      right: box.right - border(style, 'Right') - edge(style, 'padding', 'Right'),
      top: box.top + border(style, 'Top') + edge(style, 'padding', 'Top'),
      bottom: box.bottom - border(style, 'Bottom') - edge(style, 'padding', 'Bottom'),
    };
    const padding: Box = {
      left: box.left + border(style, 'Left'),
      right: box.right - border(style, 'Right'),
      top: box.top + border(style, 'Top'),
      bottom: box.bottom - border(style, 'Bottom'),
    };
    // A modal is a window of its own; what a scroll view holds is seen through the scroll view's box.
    if (node.type === 'Modal') {
      children(node).forEach((child) => visit(child, window, window));
      return;
    }
    if (node.type === 'RCTScrollView') {
      const horizontal = Boolean(node.props.horizontal);
      const content = horizontal ? { ...inner, right: Infinity } : { ...inner, bottom: Infinity };
      children(node).forEach((child) => visit(child, content, content, inner));
      return;
    }
    const row = typeof style.flexDirection === 'string' && style.flexDirection.startsWith('row');
    const inFlow = children(node).map((child) => styleOf(child).position !== 'absolute');
    // The fixed extent each child takes along the main axis, margins included (an unknown one counts as none).
    const extents = children(node).map((child, i) => {
      if (!inFlow[i]) return 0;
      const childStyle = styleOf(child);
      const size = row
        ? length(childStyle.width, inner.right - inner.left)
        : length(childStyle.height, inner.bottom - inner.top);
      const margins = row
        ? edge(childStyle, 'margin', 'Left') + edge(childStyle, 'margin', 'Right')
        : edge(childStyle, 'margin', 'Top') + edge(childStyle, 'margin', 'Bottom');
      return (size ?? 0) + margins;
    });
    const gap = num(row ? style.columnGap : style.rowGap) ?? num(style.gap) ?? 0;
    const inFlowCount = inFlow.filter(Boolean).length;
    const total = extents.reduce((sum, extent) => sum + extent, 0) + gap * Math.max(0, inFlowCount - 1);
    const [start, end]: [keyof Box, keyof Box] = row ? ['left', 'right'] : ['top', 'bottom'];
    const [crossStart, crossEnd]: [keyof Box, keyof Box] = row ? ['top', 'bottom'] : ['left', 'right'];
    const mainRoom = inner[end] - inner[start];
    // A wrapping row starts a new line instead.
    if (style.flexWrap !== 'wrap' && total > mainRoom + 0.5) {
      cut.push(`${describe(node)}: holds ${total} in ${mainRoom}`);
    }
    const childStyles = children(node).map(styleOf);
    const grows = childStyles.map(
      (childStyle, i) => inFlow[i] && (num(childStyle.flex) ?? num(childStyle.flexGrow) ?? 0) > 0,
    );
    const sized = childStyles.map(
      (childStyle, i) =>
        inFlow[i] && !grows[i] && length(row ? childStyle.width : childStyle.height, mainRoom) !== undefined,
    );
    // Known exactly when every child's extent is: the free room goes where justifyContent puts it.
    const allKnown = sized.every((known, i) => known || !inFlow[i]);
    const free = mainRoom - total;
    const lead =
      allKnown && Number.isFinite(free) && free > 0
        ? style.justifyContent === 'center'
          ? free / 2
          : style.justifyContent === 'flex-end'
            ? free
            : 0
        : 0;
    children(node).forEach((child, i) => {
      if (!inFlow[i]) {
        visit(child, inner, padding, clip);
        return;
      }
      const before = extents.slice(0, i).reduce((sum, extent) => sum + extent, 0) + gap * i;
      const after = extents.slice(i + 1).reduce((sum, extent) => sum + extent, 0) + gap * (inFlowCount - 1 - i);
      // The child's own margins are taken when it is visited.
      const room: Box = { ...inner, [start]: inner[start] + lead + before, [end]: inner[end] - after };
      // Past a growing sibling a child is pushed to the end, before one to the start.
      if (sized[i] && grows.slice(0, i).some(Boolean)) room[start] = Math.max(room[start], room[end] - extents[i]);
      if (sized[i] && grows.slice(i + 1).some(Boolean)) room[end] = Math.min(room[end], room[start] + extents[i]);
      // Centred across, at a known size.
      const align = childStyles[i].alignSelf ?? style.alignItems;
      const crossMargins = row
        ? edge(childStyles[i], 'margin', 'Top') + edge(childStyles[i], 'margin', 'Bottom')
        : edge(childStyles[i], 'margin', 'Left') + edge(childStyles[i], 'margin', 'Right');
      const crossLength = length(
        row ? childStyles[i].height : childStyles[i].width,
        inner[crossEnd] - inner[crossStart],
      );
      const crossSize = crossLength === undefined ? undefined : crossLength + crossMargins;
      if (align === 'center' && crossSize !== undefined && Number.isFinite(inner[crossEnd])) {
        const middle = (inner[crossStart] + inner[crossEnd]) / 2;
        room[crossStart] = Math.max(room[crossStart], middle - crossSize / 2);
        room[crossEnd] = Math.min(room[crossEnd], middle + crossSize / 2);
      }
      visit(child, room, padding, clip);
    });
  };

  const roots = root === null ? [] : Array.isArray(root) ? root : [root];
  roots.forEach((node) => visit(node, window, window));
  return { placed, cut };
}

/** The window's part clear of the insets. */
export const safeBox = (window: Box, insets: Insets): Box => ({
  left: window.left + insets.left,
  top: window.top + insets.top,
  right: window.right - insets.right,
  bottom: window.bottom - insets.bottom,
});

const EPSILON = 0.5;

export const inside = (box: Box, area: Box) =>
  box.left >= area.left - EPSILON &&
  box.top >= area.top - EPSILON &&
  box.right <= area.right + EPSILON &&
  box.bottom <= area.bottom + EPSILON;

export const reachesEdges = (box: Box, area: Box, edges: readonly (keyof Box)[]) =>
  edges.every((side) => Math.abs(box[side] - area[side]) <= EPSILON);
