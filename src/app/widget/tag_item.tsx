// A small tag: a rounded outline in the given colour, the text in green.
export function tagItem(color: string, text: string) {
  return (
    <span
      className="oa-tag-item"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: 20,
        boxSizing: 'border-box',
        padding: '0 8px',
        border: `1px solid ${color}`,
        borderRadius: 10,
        fontSize: 11,
        color: '#61C770',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
