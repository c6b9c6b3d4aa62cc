import type { StyleSpecification } from "@maplibre/maplibre-react-native";
import { useEffect, useState } from "react";

import { logError } from "@/core/log/log";

import { darkMapStyle } from "./darkMapStyle";

/** The dark style of a document: not read yet, read, or not to be had (null). */
export type DarkStyleState = StyleSpecification | null | undefined;

/**
 * What a phone's map draws: the style's address in the light scheme; in the dark one its
 * dark form, nothing until that is read (the ground only, never a flash of the light
 * map), and the light map when the document cannot be read or is no style.
 */
export function chooseMapStyle(
  url: string,
  dark: boolean,
  darkStyle: DarkStyleState,
): string | StyleSpecification | null {
  if (!dark) return url;
  if (darkStyle === undefined) return null;
  return darkStyle ?? url;
}

type FetchJson = (url: string) => Promise<unknown>;

const fetchJson: FetchJson = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`map style: ${response.status}`);
  return response.json();
};

const loaded = new Map<string, Promise<StyleSpecification | null>>();

/**
 * The dark form of the style at `url`, read once per address (a failure is forgotten, so
 * the next map asks again); null when it cannot be had within `timeoutMs`.
 */
export function loadDarkStyle(
  url: string,
  timeoutMs: number,
  read: FetchJson = fetchJson,
): Promise<StyleSpecification | null> {
  const known = loaded.get(url);
  if (known) return known;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("map style: no answer in time")), timeoutMs);
  });
  const pending = Promise.race([read(url), late])
    .then((document) => {
      const style = darkMapStyle(document);
      if (!style) throw new Error("map style: not a style document");
      return style;
    })
    .catch((error: unknown) => {
      loaded.delete(url);
      logError("Failed to read the map style", error);
      return null;
    })
    .finally(() => clearTimeout(timer));
  loaded.set(url, pending);
  return pending;
}

/** The style a phone's map draws in the app's scheme (see `chooseMapStyle`). */
export function useNativeMapStyle(
  url: string,
  dark: boolean,
  timeoutMs: number,
): string | StyleSpecification | null {
  const [darkStyle, setDarkStyle] = useState<{ url: string; style: DarkStyleState }>({
    url,
    style: undefined,
  });
  useEffect(() => {
    if (!dark) return;
    let live = true;
    void loadDarkStyle(url, timeoutMs).then((style) => {
      if (live) setDarkStyle({ url, style });
    });
    return () => {
      live = false;
    };
  }, [url, dark, timeoutMs]);
  return chooseMapStyle(url, dark, darkStyle.url === url ? darkStyle.style : undefined);
}
