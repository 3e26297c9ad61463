import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StyleSheet, View } from 'react-native';

const sheetText = () => StyleSheet.getSheet?.().textContent ?? '';

describe('StyleSheet.create', () => {
  it('compiles a named style into the page sheet on its first read only', () => {
    const styles = StyleSheet.create({
      read: { backgroundColor: 'rgb(1, 2, 3)' },
      unread: { backgroundColor: 'rgb(4, 5, 6)' },
    });
    expect(sheetText()).not.toContain('rgba(1,2,3');
    const first = styles.read;
    expect(sheetText()).toContain('rgba(1,2,3,1.00)');
    const before = sheetText();
    expect(styles.read).toBe(first);
    expect(sheetText()).toBe(before);
    expect(sheetText()).not.toContain('rgba(4,5,6');
  });

  it('compiles a style nobody reads yet once the page is idle', async () => {
    const styles = StyleSheet.create({ later: { backgroundColor: 'rgb(7, 8, 9)' } });
    expect(sheetText()).not.toContain('rgba(7,8,9');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sheetText()).toContain('rgba(7,8,9,1.00)');
    expect(styles.later).toEqual({ backgroundColor: 'rgb(7, 8, 9)' });
  });

  it('draws a created style with class names, not inline styles', () => {
    const styles = StyleSheet.create({ box: { width: 17, opacity: 0.25 } });
    const { getByTestId } = render(<View style={styles.box} testID="box" />);
    const box = getByTestId('box');
    expect(box.getAttribute('style') ?? '').not.toContain('opacity');
    expect(sheetText()).toMatch(/opacity:0\.25/);
  });

  it('keeps every name enumerable and the rest of the sheet in place', () => {
    const styles = StyleSheet.create({ a: { flex: 1 }, b: { flex: 2 } });
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    expect({ ...styles }).toEqual({ a: { flex: 1 }, b: { flex: 2 } });
    expect(StyleSheet.flatten([styles.a, styles.b])).toEqual({ flex: 2 });
    expect(StyleSheet.absoluteFill).toBeDefined();
    expect(StyleSheet.hairlineWidth).toBe(1);
  });
});
