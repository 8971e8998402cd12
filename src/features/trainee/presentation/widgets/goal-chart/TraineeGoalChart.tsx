/*
 * Joins the profile's weight, target and unit with the logged entries and hands the resulting
 * figures to the line chart. It follows the log's state, so the chart is worked out again as that
 * changes.
 */
import { useHolderState } from '@/core/state';
import type { UserModel } from '@/entities/user/user-model';
import { goalChartFigures } from '@/features/trainee/domain/goal-chart';
import type { WeightLogCubit } from '@/features/trainee/presentation/bloc/weight-log/weight-log-cubit';
import { LineChartSample1 } from '@/ui/LineChartSample1';

const notices = { loading: '', failed: 'Your logged weights could not be read', loaded: undefined };

/** The goal chart from the trainee's own figures: the profile's plan and the weight log. */
export function TraineeGoalChart({ user, log }: { user: UserModel; log: WeightLogCubit }) {
  const state = useHolderState(log);
  // Until the log has loaded, or if reading it failed, the figures come from the profile alone.
  const figures = goalChartFigures({
    weight: user.weight,
    targetweight: user.targetweight,
    unit: user.selectedweightMetric,
    entries: state.type === 'loaded' ? state.entries : [],
  });
  return <LineChartSample1 figures={figures} notice={notices[state.type]} />;
}
