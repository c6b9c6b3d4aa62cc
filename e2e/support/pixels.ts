/*
 * Sends a PNG screenshot into the page as base64, draws it on a canvas and returns its pixels as
 * plain numbers.
 */
import type { Page } from "@playwright/test";

/**
 * Pixel (x, y) starts at data[(y * width + x) * 4].
 */
export type Pixels = { data: number[]; width: number; height: number };

/** A screenshot's pixels (RGBA, row by row), decoded by the page's own image decoder. */
export async function screenshotPixels(page: Page, shot: Buffer): Promise<Pixels> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // Before decoding ends, width and height can still be 0.
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    return { data: Array.from(data), width: image.width, height: image.height };
  }, shot.toString("base64"));
}
