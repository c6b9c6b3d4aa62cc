import type { ReactNode, SVGProps } from "react";
import type { ColorValue } from "react-native";

/** The colour props as React Native writes them; plain strings on the web. */
type Painted<E> = Omit<SVGProps<E>, "fill" | "stroke" | "ref"> & {
  fill?: ColorValue;
  stroke?: ColorValue;
};

const paint = <E,>({ fill, stroke, ...rest }: Painted<E>): SVGProps<E> => ({
  ...rest,
  ...(fill === undefined ? {} : { fill: String(fill) }),
  ...(stroke === undefined ? {} : { stroke: String(stroke) }),
});

type SvgProps = Painted<SVGSVGElement> & {
  /** false: a drawing beside text that already says it; hidden from assistive technology. */
  accessible?: boolean;
  children?: ReactNode;
};

export function Svg({ accessible, ...props }: SvgProps) {
  const hidden = accessible === false || props["aria-hidden"] === true || undefined;
  return <svg xmlns="http://www.w3.org/2000/svg" {...paint(props)} aria-hidden={hidden} />;
}

export const Circle = (props: Painted<SVGCircleElement>) => <circle {...paint(props)} />;
export const G = (props: Painted<SVGGElement>) => <g {...paint(props)} />;
export const Path = (props: Painted<SVGPathElement>) => <path {...paint(props)} />;
export const Rect = (props: Painted<SVGRectElement>) => <rect {...paint(props)} />;
export const SvgText = (props: Painted<SVGTextElement>) => <text {...paint(props)} />;
