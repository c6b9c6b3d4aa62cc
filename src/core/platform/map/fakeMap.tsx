import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { MapCamera, MapViewProps } from "./mapTypes";

type Holder = { props: MapViewProps };

/** Maps for tests: each records its latest props; the test moves them and brings them to rest. */
export function createFakeMap() {
  const mounted: Holder[] = [];
  const controls = {
    /** The props of each map on screen, in the order they appeared. */
    maps: (): MapViewProps[] => mounted.map((h) => h.props),
    /** The map that appeared last (the picker, over the form's preview). */
    top: (): MapViewProps | undefined => mounted.at(-1)?.props,
    rest: (camera: MapCamera) => mounted.at(-1)?.props.onIdle?.(camera),
    move: (camera: MapCamera) => mounted.at(-1)?.props.onCameraChanged?.(camera),
  };
  function MapView(props: MapViewProps) {
    const holder = useRef<Holder>({ props });
    useEffect(() => {
      holder.current.props = props;
    });
    useEffect(() => {
      const h = holder.current;
      mounted.push(h);
      return () => {
        mounted.splice(mounted.indexOf(h), 1);
      };
    }, []);
    return <View accessibilityRole="image" accessibilityLabel={props.accessibilityLabel} />;
  }
  return { MapView, controls };
}
