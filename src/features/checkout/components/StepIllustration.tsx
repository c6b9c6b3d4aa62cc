/*
 * Draws the picture of a checkout step as an SVG in one given colour. `StepIllustration` paints a
 * faint disc, then the drawing `DRAWINGS` holds for the step, then the badge with its number;
 * later shapes cover earlier ones, so the order matters. The drawings are plain functions of the
 * colour and share one coordinate box, which scales with the height.
 */
import type { ReactNode } from "react";
import { Svg, Circle, G, Path, Rect, SvgText } from "@/ui/drawing/svg";
import { FIXED } from "@/ui/theme/palette";
import { textOn } from "@/ui/theme/readableColor";

/**
 * Keys `DRAWINGS`, a complete Record: a step added here does not compile until it has a drawing.
 */
export type CheckoutStep = 1 | 2 | 3 | 4;

type StepIllustrationProps = { step: CheckoutStep; color: string; height?: number };

/**
 * The look shared by the outlined shapes, each of which adds its own colour. `as const` keeps
 * "round" a literal type instead of a plain string.
 */
const stroke = {
  fill: "none",
  strokeWidth: 5,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

// One drawing per step, in a 320 × 240 box; the step's number sits in a badge.
const DRAWINGS: Record<CheckoutStep, (color: string) => ReactNode> = {
  // The pin's head is an arc of radius 30 about (160, 70), the centre of the white dot too: move
  // both together.
  1: (color) => (
    <G>
      <Path
        d="M70 190 L125 165 L195 190 L250 165 V75 L195 100 L125 75 L70 100 Z"
        stroke={color}
        {...stroke}
      />
      <Path d="M125 75 V165 M195 100 V190" stroke={color} {...stroke} />
      <Path
        d="M160 40 a30 30 0 0 1 30 30 c0 25 -30 60 -30 60 s-30 -35 -30 -60 a30 30 0 0 1 30 -30 Z"
        fill={color}
      />
      <Circle cx={160} cy={70} r={11} fill={FIXED.white} />
    </G>
  ),
  // The wheels reach up to y 154 (170 less 16), over the body's lower edge at 160, so they come
  // after it and their white fill hides that edge.
  2: (color) => (
    <G>
      <Rect x={60} y={80} width={130} height={80} rx={8} fill={color} />
      <Path d="M190 105 H230 L260 135 V160 H190 Z" stroke={color} {...stroke} />
      <Circle cx={100} cy={170} r={16} fill={FIXED.white} stroke={color} strokeWidth={6} />
      <Circle cx={225} cy={170} r={16} fill={FIXED.white} stroke={color} strokeWidth={6} />
      <Path d="M20 100 H45 M30 125 H50 M20 150 H45" stroke={color} {...stroke} />
    </G>
  ),
  // The white tick shows only against the filled circle, so it must follow it.
  3: (color) => (
    <G>
      <Rect x={100} y={45} width={120} height={155} rx={12} stroke={color} {...stroke} />
      <Rect x={135} y={35} width={50} height={22} rx={6} fill={color} />
      <Path d="M125 95 H195 M125 120 H195 M125 145 H165" stroke={color} {...stroke} />
      <Circle cx={215} cy={175} r={28} fill={color} />
      <Path d="M202 175 L212 186 L230 165" stroke={FIXED.white} {...stroke} />
    </G>
  ),
  4: (color) => (
    <G>
      <Rect x={65} y={70} width={190} height={115} rx={14} fill={color} />
      <Rect x={65} y={95} width={190} height={20} fill={FIXED.white} fillOpacity={0.6} />
      <Rect x={85} y={140} width={60} height={14} rx={4} fill={FIXED.white} />
      <Circle cx={215} cy={150} r={12} fill={FIXED.white} fillOpacity={0.8} />
      <Circle cx={230} cy={150} r={12} fill={FIXED.white} fillOpacity={0.5} />
    </G>
  ),
};

/** The numbered drawing at the top of a checkout step, in the shop's colour. */
// Low enough that the step's first choices show without scrolling on a phone.
export function StepIllustration({ step, color, height = 132 }: StepIllustrationProps) {
  // At the default height the box scales by 132 / 240 = 0.55 when the width leaves room, so a
  // stroke of 5 comes out at 2.75.
  return (
    <Svg width="100%" height={height} viewBox="0 0 320 240" accessible={false}>
      <Circle cx={160} cy={120} r={110} fill={color} fillOpacity={0.1} />
      {DRAWINGS[step](color)}
      <Circle cx={60} cy={45} r={24} fill={color} />
      <SvgText
        x={60}
        y={54}
        fontSize={26}
        fontWeight="bold"
        fill={textOn(color)}
        textAnchor="middle"
      >
        {String(step)}
      </SvgText>
    </Svg>
  );
}
