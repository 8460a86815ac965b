/*
 * Lets a test play the camera: rendering the view draws nothing but leaves its latest props in a
 * closure variable, and the returned functions call the handlers found there. The view has to be
 * mounted first, because before mounting and after unmounting those calls reach nobody.
 */
import { useEffect } from 'react';
import type { CameraProblem, CodeRead, CodeScannerViewProps } from './types';

/** A scanner for unit tests: `show` reads codes as the camera would, `fail` stops the camera. */
export function createFakeScanner() {
  let current: CodeScannerViewProps | undefined;
  const torchStates: boolean[] = [];
  let mounted = 0;
  function FakeScannerView(props: CodeScannerViewProps) {
    current = props;
    useEffect(() => {
      // Records the state at mount and then each change, so a re-render with the same torch value
      // adds no entry.
      torchStates.push(props.torch);
    }, [props.torch]);
    useEffect(() => {
      mounted += 1;
      return () => {
        mounted -= 1;
        current = undefined;
      };
    }, []);
    return null;
  }
  return {
    ScannerView: FakeScannerView,
    show(...texts: string[]) {
      const reads: CodeRead[] = texts.map((text) => ({ text }));
      current?.onRead(reads);
    },
    fail(problem: CameraProblem) {
      current?.onUnavailable?.(problem);
    },
    torchStates,
    isMounted: () => mounted > 0,
  };
}
