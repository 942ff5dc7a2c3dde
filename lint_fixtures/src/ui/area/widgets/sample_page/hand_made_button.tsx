// expect: button-role-by-pressable 3 — a role of "button" written out, plainly or in either branch of a choice; pressable() and other roles pass
import { pressable } from '../../../common/views/pressable';

export function HandMadeButtons({ onTap, open }: { onTap?: () => void; open: () => void }) {
  return (
    <div>
      <div role="button" tabIndex={0} onClick={open} />
      <div role={onTap ? 'button' : undefined} onClick={onTap} />
      <span role={'button' as const} onClick={open} />
      <div {...pressable(open)} />
      <div {...pressable(onTap, 'label')} />
      <div role="checkbox" aria-checked={false} tabIndex={0} />
      <div role={onTap ? 'link' : undefined} />
    </div>
  );
}
