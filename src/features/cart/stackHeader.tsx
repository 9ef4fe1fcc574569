import type { ReactNode } from 'react';
import { ScreenHeader } from '@/ui/widgets';

interface HeaderProps {
  navigation: { goBack(): void };
}

/** The shared header of the cart's stacks; its back arrow goes back one screen. */
export function backHeader(title: string) {
  return {
    headerShown: true,
    header: ({ navigation }: HeaderProps): ReactNode => (
      <ScreenHeader title={title} leftIconPressed={() => navigation.goBack()} />
    ),
  };
}
