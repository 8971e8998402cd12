import { useEffect } from 'react';
import { sl } from '@/core/injection/injection-container';
import { useScopedHolder } from '@/core/state';
import { WeightLogCubit } from '@/features/trainee/presentation/bloc/weight-log/weight-log-cubit';

/** The signed-in trainee's weight log, read when the screen opens. */
export function useWeightLog(uid: string): WeightLogCubit {
  const log = useScopedHolder(() => new WeightLogCubit(sl.get('WeightLogRepository'), uid));
  useEffect(() => {
    void log.load();
  }, [log]);
  return log;
}
