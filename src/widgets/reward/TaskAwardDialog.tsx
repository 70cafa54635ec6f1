import { RewardDialogFrame } from './RewardDialogFrame';
import { RewardRows } from './RewardRows';
import { useDialogVideoTask } from './useDialogVideoTask';

export type TaskAwardDialogProps = {
  taskName: string;
  taskAward: number;
  onClose: () => void;
  /** The host shows its coin toast with its own video amount. */
  onToast: () => void;
};

/** After a claimed daily task: the amount, and the rows with the dialog's own video. */
export function TaskAwardDialog({ taskName, taskAward, onClose, onToast }: TaskAwardDialogProps) {
  const v = useDialogVideoTask({ close: onClose, onVideoToast: () => onToast() });
  return (
    <RewardDialogFrame testID="task-award" title={taskName} amount={`${taskAward}金币`} busy={v.adLoading} onClose={onClose}>
      <RewardRows watch={v.watch} onWatch={v.watchVideo} onRead={v.openRead} onGames={v.openGames} />
    </RewardDialogFrame>
  );
}
