import type { ReactNode } from 'react';
import { GreyContainer } from '@/ui/GreyContainer';

/** A light grey panel of a step's inputs, one under the other. */
export function InputsPanel({ children }: { children: ReactNode }) {
  return (
    <GreyContainer>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 18, padding: '18px 16px' }}>
        {children}
      </div>
    </GreyContainer>
  );
}
