// A small tag: a rounded outline in the given colour, the text in green. The text keeps one line
// (never a character a line) and is cut with an ellipsis where its row is too narrow for it.
export interface TagLook {
  className?: string;
  /** the room at each side of the text */
  padding?: number;
  minWidth?: number;
}

export function tagItem(color: string, text: string, { className = 'oa-tag-item', padding = 8, minWidth }: TagLook = {}) {
  return (
    <span
      className={className}
      style={{
        display: 'inline-block',
        flex: 'none',
        height: 20,
        lineHeight: '18px',
        boxSizing: 'border-box',
        padding: `0 ${padding}px`,
        minWidth,
        maxWidth: '100%',
        border: `1px solid ${color}`,
        borderRadius: 10,
        fontSize: 11,
        color: '#61C770',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}
