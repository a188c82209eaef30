import type { TranslationKey } from '@/i18n';
import { Button } from '@/ui';

export interface StepActionsProps {
  /** The step's test identifier; each button adds its own name to it. */
  testID: string;
  forward: { name: string; title: TranslationKey; onPress: () => void; loading?: boolean };
  back: { name: string; title: TranslationKey; onPress: () => void };
}

/** The action bar of a step: the way on, then the way back. */
export function StepActions({ testID, forward, back }: StepActionsProps) {
  return (
    <>
      <Button
        testID={`${testID}_${forward.name}`}
        title={forward.title}
        onPress={forward.onPress}
        loading={forward.loading}
      />
      <Button testID={`${testID}_${back.name}`} type="secondary" title={back.title} onPress={back.onPress} />
    </>
  );
}
