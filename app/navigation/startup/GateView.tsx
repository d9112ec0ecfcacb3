import type React from 'react';
import { LoadingPage } from '../../common/Components/LoadingPage/LoadingPage';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';

/** The start-up gate's look: a spinner on white, also shown while the navigation code loads. */
export function GateView(): React.JSX.Element {
  return (
    <>
      <TransparentStatusBar />
      <LoadingPage testID="auth.gate" />
    </>
  );
}
