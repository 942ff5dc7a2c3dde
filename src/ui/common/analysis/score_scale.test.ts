/*
 * Pins the score helpers with tables of inputs and results: conversion to text, naming of systems,
 * chooser indexes and bar widths, including values outside the known ranges.
 */
import { describe, expect, it } from 'vitest';
import { barFraction, fullScoreOfIndex, scaledScore, scoreSystemNameKey } from './score_scale';

describe('scaledScore', () => {
  // Results that need rounding are the telling rows: 89.5 × 50 / 100 = 44.75 shows as 44.8, and
  // 89.5 × 30 / 100 = 26.85 as 26.9.
  it.each([
    [85, 100, '85.0'],
    [85, 60, '51.0'],
    [87, 60, '52.2'],
    [89.5, 50, '44.8'],
    [86, 50, '43.0'],
    [86, 30, '25.8'],
    [89.5, 30, '26.9'],
    [0, 60, '0.0'],
    [100, 30, '30.0'],
    [85, 40, '34.0'],
  ])('%s on the 100-point scale in a %s-point system shows %s', (score, full, shown) => {
    expect(scaledScore(score, full)).toBe(shown);
  });
});

describe('score systems', () => {
  it.each([
    [100, 'hundredMarkSystem'],
    [60, 'sixtyMarkSystem'],
    [50, 'fiftyMarkSystem'],
    [30, 'thirtyMarkSystem'],
    [40, 'hundredMarkSystem'],
  ])('full score %s is named %s', (full, key) => {
    expect(scoreSystemNameKey(full)).toBe(key);
  });

  it.each([
    [0, 100],
    [1, 60],
    [2, 50],
    [3, 30],
    [4, 100],
  ])('chooser index %s sets full score %s', (index, full) => {
    expect(fullScoreOfIndex(index)).toBe(full);
  });

  // An absent score counts as 0, and 12 is capped at a full track.
  it.each([
    [10, 1],
    [5, 0.5],
    [0, 0],
    [null, 0],
    [12, 1],
  ])('an item score of %s fills %s of its track', (score, fraction) => {
    expect(barFraction(score)).toBe(fraction);
  });
});
