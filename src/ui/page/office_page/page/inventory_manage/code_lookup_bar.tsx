// The top row of the barcode lookups: a search box looked up on submit, and a scan button whose
// read text is looked up the same way.
import { createSearch } from '@/app/widget/search/search';
import { Nav } from '@/routes/nav';
import styles from './inventory_manage.module.css';

/** Opens the scan page; its result is the text read, undefined when the user went back. */
export async function openQrScanPage(type: number): Promise<string | undefined> {
  const text = await Nav.to('QrScanPage', { type });
  return typeof text === 'string' ? text : undefined;
}

function QrIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8">
      <rect x="3" y="3" width="7" height="7" rx="1" />
      <rect x="14" y="3" width="7" height="7" rx="1" />
      <rect x="3" y="14" width="7" height="7" rx="1" />
      <path d="M14 14h3v3h-3zM20 14v3M14 20h3M20 20h1" />
    </svg>
  );
}

export function CodeLookupBar({ onLookup }: { onLookup: (code: string) => void }) {
  return (
    <div className={styles['im-lookup']}>
      <div className={styles['im-lookup-search']}>{createSearch('请输入商品条码', { onSubmit: onLookup })}</div>
      <button
        type="button"
        className={styles['im-scan']}
        aria-label="扫码"
        onClick={() =>
          void openQrScanPage(1).then((text) => {
            if (text !== undefined) onLookup(text);
          })
        }
      >
        <QrIcon />
      </button>
    </div>
  );
}
