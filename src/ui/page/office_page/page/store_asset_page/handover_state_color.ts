// The colour of a handover's state on its card and its details: waiting ("1") blue, else light green.
export const handoverStateColor = (id: string | undefined): string => (id === '1' ? '#2196F3' : '#69F0AE');
