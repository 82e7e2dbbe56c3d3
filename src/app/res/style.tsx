// Shared text styles, spacers, dividers and card backgrounds, in units of the 360 x 690 design.
import type { CSSProperties, ReactNode } from 'react';
import { h, sp, w } from '@/utils/screen';

/**
 * Each style is one object built when the module loads and shared by the elements that use it. To
 * vary one, spread it into a new object; changing it would change the others too.
 */
function ts(color: string, size: number, fontWeight?: number): CSSProperties {
  // Without a weight the key is left out altogether, so the text inherits its parent's weight, and
  // spreading this style over another does not overwrite that one's weight with undefined.
  return fontWeight ? { color, fontSize: sp(size), fontWeight } : { color, fontSize: sp(size) };
}

/** Text styles: colour, size and weight only. */
export const Styles = {
  style_black_12: ts('#000000', 12),
  style_black_12_bold600: ts('#000000', 12, 600),
  style_black_13: ts('#000000', 13),
  style_black_13_bold: ts('#000000', 13, 700),
  style_black_14: ts('#000000', 14),
  style_black_14_bold: ts('#000000', 14, 700),
  style_black_14_bold600: ts('#000000', 14, 600),
  style_black_15: ts('#000000', 15),
  style_black_15_blod: ts('#000000', 15, 700),
  style_black_16: ts('#000000', 16),
  style_black_16_bold: ts('#000000', 16, 700),
  style_black_18_bold: ts('#000000', 18, 700),
  style_black_20_bold: ts('#000000', 20, 700),
  style_black_26_blod: ts('#000000', 26, 700),
  style_black3_10: ts('#333333', 10),
  style_black3_11: ts('#333333', 11),
  style_black3_11_blod: ts('#333333', 11, 700),
  style_black3_12: ts('#333333', 12),
  style_black3_13: ts('#333333', 13),
  style_black3_14: ts('#333333', 14),
  style_black3_16: ts('#333333', 16),
  style_black6_11: ts('#666666', 11),
  style_black6_12: ts('#666666', 12),
  style_black6_13: ts('#666666', 13),
  style_black6_14: ts('#666666', 14),
  style_8c8c8c_10: ts('#8C8C8C', 10),
  style_8c8c8c_12: ts('#8C8C8C', 12),
  style_8c8c8c_12_bold600: ts('#8C8C8C', 12, 600),
  style_8c8c8c_13: ts('#8C8C8C', 13),
  style_8c8c8c_14: ts('#8C8C8C', 14),
  style_8c8c8c_14_bold600: ts('#8C8C8C', 14, 600),
  style_007FFF_12: ts('#007FFF', 12),
  style_007FFF_14: ts('#007FFF', 14),
  style_white_11: ts('#FFFFFF', 11),
  style_white_12: ts('#FFFFFF', 12),
  style_white_13: ts('#FFFFFF', 13),
  style_white_14: ts('#FFFFFF', 14),
  style_white_15: ts('#FFFFFF', 15),
  style_white_16_bold: ts('#FFFFFF', 16, 700),
  style_red_14: ts('#F44336', 14),
} satisfies Record<string, CSSProperties>;

/**
 * Makes a spacer component of a fixed design height. Call it once per size at module level, as Box
 * does: a call during rendering would give React a new component type each time and remount it.
 * The height goes through w, so 10 becomes 20px on a screen 720 wide.
 */
function vBox(n: number) {
  // Without flexShrink 0 a crowded flex column would squeeze the gap.
  const B = () => <div style={{ height: w(n), flexShrink: 0 }} />;
  // Each component is called B in the code, so this name tells them apart in React's tools. It is
  // the Box key, hBox, not the name of this function.
  B.displayName = `hBox${n}`;
  return B;
}
/**
 * The same for widths, shown under the wBox keys.
 */
function hBoxW(n: number) {
  const B = () => <div style={{ width: w(n), flexShrink: 0 }} />;
  B.displayName = `wBox${n}`;
  return B;
}

/** Spacers; hBox heights scale with the screen width too. */
export const Box = {
  hBox3: vBox(3),
  hBox4: vBox(4),
  hBox5: vBox(5),
  hBox6: vBox(6),
  hBox7: vBox(7),
  hBox8: vBox(8),
  hBox9: vBox(9),
  hBox10: vBox(10),
  hBox11: vBox(11),
  hBox12: vBox(12),
  hBox13: vBox(13),
  hBox14: vBox(14),
  hBox15: vBox(15),
  hBox16: vBox(16),
  hBox17: vBox(17),
  hBox18: vBox(18),
  hBox20: vBox(20),
  hBox21: vBox(21),
  hBox22: vBox(22),
  hBox24: vBox(24),
  hBox30: vBox(30),
  hBox32: vBox(32),
  hBox37: vBox(37),
  hBox40: vBox(40),
  hBox50: vBox(50),
  hBox54: vBox(54),
  hBox100: vBox(100),
  wBox1: hBoxW(1),
  wBox2: hBoxW(2),
  wBox3: hBoxW(3),
  wBox4: hBoxW(4),
  wBox5: hBoxW(5),
  wBox6: hBoxW(6),
  wBox7: hBoxW(7),
  wBox8: hBoxW(8),
  wBox10: hBoxW(10),
  wBox12: hBoxW(12),
  wBox14: hBoxW(14),
  wBox15: hBoxW(15),
  wBox16: hBoxW(16),
  wBox17: hBoxW(17),
  wBox18: hBoxW(18),
  wBox20: hBoxW(20),
  wBox24: hBoxW(24),
  wBox30: hBoxW(30),
  wBox32: hBoxW(32),
  wBox40: hBoxW(40),
  wBox56: hBoxW(56),
  wBox68: hBoxW(68),
  wBox80: hBoxW(80),
};

export const Space = {
  spacer: function Spacer() {
    // Takes the free room of a flex parent, and two of them share it equally. In a parent that is
    // not a flex container it has no size.
    return <div style={{ flex: 1 }} />;
  },
};

/** A horizontal line in the middle of a band; none of the values is scaled. */
export function divider(height: number, thickness: number, indent: number, color = '#F5F5F5') {
  // Ready px strings bypass the screen scale, and React adds px to the bare thickness.
  return <Divider height={`${height}px`} thickness={thickness} indent={`${indent}px`} color={color} />;
}

/**
 * Draws a transparent band with the line centred in it. Height and indent arrive as finished CSS
 * lengths, so the caller decides whether they scale, while thickness is a plain number of px. The
 * line fills what the two indents leave: in a band 360px wide with an indent of 20px it is 320px
 * long.
 */
export function Divider({ height, thickness, indent, color }: { height: string; thickness: number; indent: string; color: string }) {
  return (
    <div style={{ height, display: 'flex', alignItems: 'center', flexShrink: 0 }} role="separator">
      <div style={{ height: thickness, background: color, marginLeft: indent, marginRight: indent, flex: 1 }} />
    </div>
  );
}

/**
 * The last two digits are the opacity, 0x66 of 0xFF or 40%, so the background shows through and
 * the line looks different on another colour.
 */
const line = '#E0E6FD66';
/**
 * Despite the name, this colours the 1px line; the band around it has no background of its own.
 */
const band = '#F7F8FA';
/**
 * The number after Vertical or All is the space on one side, so the band is twice as high: 4 gives
 * h(8), 16 gives h(32). The line lies within that height and is not added to it.
 */
export const DividerStyle = {
  divider1Half: () => <Divider height={w(1)} thickness={0.5} indent="0px" color={line} />,
  // This indent is fixed at 20px on any screen, unlike the scaled w(8) and w(16) further down.
  divider1HalfPadding20: () => <Divider height={w(0.5)} thickness={0.5} indent="20px" color={line} />,
  divider1Vertical4: () => <Divider height={h(8)} thickness={1} indent="0px" color={band} />,
  divider1Vertical8: () => <Divider height={h(16)} thickness={1} indent="0px" color={band} />,
  divider1Vertical12: () => <Divider height={h(24)} thickness={1} indent="0px" color={band} />,
  divider1Vertical14: () => <Divider height={h(28)} thickness={1} indent={w(8)} color={band} />,
  divider1Vertical16: () => <Divider height={h(32)} thickness={1} indent="0px" color={band} />,
  // All adds the same 16 at the sides, but through w, while the height goes through h.
  divider1All16: () => <Divider height={h(32)} thickness={1} indent={w(16)} color={band} />,
};

/**
 * The corner radius scales with the screen and the border does not: at 720 wide a radius of 10
 * becomes 20px beside a border still 1px thick. Without a border the key is left out, so spreading
 * the result over another style keeps that style's border.
 */
const box = (background: string, radius: number, border?: string): CSSProperties =>
  border ? { background, borderRadius: w(radius), border } : { background, borderRadius: w(radius) };

/** Card backgrounds with rounded corners. */
export const Decorations = {
  boxDecoration4White: box('#FFFFFF', 4),
  boxDecoration8White: box('#FFFFFF', 8),
  boxDecoration10White: box('#FFFFFF', 10),
  boxDecoration12White: box('#FFFFFF', 12),
  boxDecoration16White: box('#FFFFFF', 16),
  boxDecoration4Grey: box('#F9F9F9', 4),
  boxDecoration8Grey: box('#F9F9F9', 8),
  boxDecoration10BorderGrey: box('#F6F6F6', 10, '1px solid #F1F1F1'),
};

/** An app-bar title: the text, or "--" when it is absent. */
export function textWidget(text?: string | null): ReactNode {
  // An empty text is kept as it is, since ?? replaces only null and undefined; || would turn it
  // into dashes as well.
  return <span style={Styles.style_black_18_bold}>{text ?? '--'}</span>;
}
