/** One role card: a picture covering the card, its title and an optional description. */
export function RoleCard(props: { picture: string; title: string; description: string; selected: boolean; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className={`role-card${props.selected ? ' role-card-selected' : ''}`}
      aria-pressed={props.selected}
      data-testid={props.testId}
      style={{ backgroundImage: `url(${props.picture})` }}
      onClick={props.onTap}
    >
      <span className="role-card-title">{props.title}</span>
      {props.description !== '' && <span className="role-card-description">{props.description}</span>}
    </button>
  );
}
