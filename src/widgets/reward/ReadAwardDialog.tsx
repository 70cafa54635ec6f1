import { RewardDialogFrame } from './RewardDialogFrame';
import { RewardRows } from './RewardRows';
import { useDialogVideoTask } from './useDialogVideoTask';

export type ReadAwardDialogProps = {
  taskName: string;
  taskAward: number;
  onClose: () => void;
  /** The host shows its coin toast with the amount of a credited video. */
  onToast: (amount: number) => void;
};

/** After a timed reading reward: the amount, and the rows with the dialog's own video. */
export function ReadAwardDialog({ taskName, taskAward, onClose, onToast }: ReadAwardDialogProps) {
  const v = useDialogVideoTask({ close: onClose, onVideoToast: onToast });
  return (
    <RewardDialogFrame testID="read-award" title={taskName} amount={`${taskAward}金币`} busy={v.adLoading} onClose={onClose}>
      <RewardRows watch={v.watch} onWatch={v.watchVideo} onRead={v.openRead} onGames={v.openGames} />
    </RewardDialogFrame>
  );
}
