// The small tag of the pet cards: a rounded box in the given colour, the text in green.
export function tagItem(color: string, text: string) {
  // an unknown age or sex still shows its box, empty, so the rows keep one shape
  return (
    <span className="oa-pet-tag" style={{ display: 'inline-flex', alignItems: 'center', height: 20, padding: '0 7px', borderRadius: 10, border: `1px solid ${color}`, color: '#61C770', fontSize: 11, minWidth: 20, boxSizing: 'border-box' }}>
      {text}
    </span>
  );
}
