import { BouncingLineWidget } from './bouncing_line_widget';

/** The loader with round dots and a 2-second cycle. */
export function BouncingCircleWidget({ size, color }: { size: number; color: string }) {
  return <BouncingLineWidget shape="circle" backgroundColor={color} size={size} duration={2000} />;
}
