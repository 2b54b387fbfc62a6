// A stand-in for the bottom-sheet control in Jest: it records what the frame asks of it and
// lets a test report the index it settles on, as the real control does after an animation.
// Use: jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('<path>/sheetControl.testutil').sheetModule());
import { createElement, forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

type ControlProps = {
  index: number;
  snapPoints: string[];
  onChange: (index: number) => void;
  onClose: () => void;
  children?: ReactNode;
};

export const sheetControl = {
  snapToIndex: jest.fn(),
  close: jest.fn(),
  props: null as ControlProps | null,
  /** The control settled on an index (-1: closed). */
  settle(index: number) {
    sheetControl.props?.onChange(index);
  },
  reset() {
    sheetControl.snapToIndex.mockClear();
    sheetControl.close.mockClear();
  },
};

export function sheetModule() {
  const BottomSheet = forwardRef(function MockBottomSheet(props: ControlProps, ref) {
    useImperativeHandle(ref, () => ({ snapToIndex: sheetControl.snapToIndex, close: sheetControl.close }));
    sheetControl.props = props;
    useEffect(
      () => () => {
        sheetControl.props = null;
      },
      [],
    );
    return createElement(View, { testID: 'sheet-control' }, props.children);
  });
  const Scroll = ({ children, testID }: { children?: ReactNode; testID?: string }) => createElement(View, { testID }, children);
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetBackdrop: () => null,
    BottomSheetModalProvider: ({ children }: { children?: ReactNode }) => children,
    BottomSheetScrollView: Scroll,
  };
}
