import { Colors } from '@/theme';

import { Container } from './Container';
import type { ContainerProps } from './Container';

export type ProgressProps = Omit<ContainerProps, 'height' | 'borderRadius' | 'backgroundColor'> & {
  /** The current step (the spelling is the kit's). */
  setp?: number;
  /** The number of steps. */
  of_setp?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  backgroundColorProgress?: string;
};

/** Fill width in per cent, kept within the track even for a bad step count. */
export function progressPercent(setp: number, ofSetp: number): number {
  if (!Number.isFinite(setp) || !Number.isFinite(ofSetp) || ofSetp <= 0) return 0;
  return Math.min(100, Math.max(0, (setp / ofSetp) * 100));
}

/** The sign-up step bar: a grey track with a primary fill from the start side. */
export function Progress({
  setp = 1,
  of_setp = 5,
  height = 8,
  borderRadius = 8,
  backgroundColor = Colors.grey.EB,
  backgroundColorProgress = Colors.primary,
  ...rest
}: ProgressProps) {
  return (
    <Container
      {...rest}
      height={height}
      borderRadius={borderRadius}
      backgroundColor={backgroundColor}
    >
      <Container
        testID="progress-fill"
        height={8}
        borderRadius={8}
        backgroundColor={backgroundColorProgress}
        width={`${progressPercent(setp, of_setp)}%`}
      />
    </Container>
  );
}
