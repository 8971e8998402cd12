/**
 * Types for the PNG writers, which return complete files as Buffers.
 */
export function rgbPng(width: number, height: number, rgb: Uint8Array): Buffer;
export function opaquePng(image: { width: number; height: number; pixels: Uint8Array }): Buffer;
