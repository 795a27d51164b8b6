// Test helpers for an edge-to-edge phone: safe-area metrics with a status bar and a gesture
// navigation bar, and the keyboard events that Android sends when the keyboard opens and closes.
// Test-only code.
import { DeviceEventEmitter } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { act, fireEvent } from '@testing-library/react-native';

export const objEdgeToEdgeMetrics = Object.freeze({
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 36, bottom: 24, left: 0, right: 0 },
});

/** Reports a full-screen layout, as a keyboard-avoiding view needs before it can measure. */
export async function LayOutFullScreen(objElement: TestInstance): Promise<void> {
  const { width, height } = objEdgeToEdgeMetrics.frame;
  await fireEvent(objElement, 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

export async function ShowKeyboard(intHeight: number): Promise<void> {
  const { width, height } = objEdgeToEdgeMetrics.frame;
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: height - intHeight, width, height: intHeight },
    });
  });
}

export async function HideKeyboard(): Promise<void> {
  const { width, height } = objEdgeToEdgeMetrics.frame;
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: height, width, height: 0 },
    });
  });
}
