import { device } from '../services/device';
import App from './App';
import AppTv from './AppTv';

export interface HeadlessCheckProps {
  /** True when the platform started the process only to deliver a background message. */
  isHeadless?: boolean;
}

/** The registered root: nothing for a headless launch, the placeholder on a television, else the phone tree. */
export default function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless) return null;
  if (device.isTV) return <AppTv />;
  return <App />;
}
