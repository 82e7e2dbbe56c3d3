import styles from './view_pdf_page.module.css';
// The viewer's own loading and error views: the page base's views are not used on this page.
export function PdfLoading() {
  return (
    <div className={styles['pdf-state']} role="status" aria-label="护理单加载中">
      <i className={styles['pdf-spinner']} />
      <span>护理单加载中…</span>
    </div>
  );
}

/** With `onRetry` the whole view is the retry button, as the app's other error views. */
export function PdfFailed({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className={styles['pdf-state']} role="alert" aria-label="护理单加载失败" onClick={onRetry}>
      <svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true">
        <rect x="12" y="6" width="32" height="42" rx="4" fill="#eef2f8" stroke="#b9c4d6" strokeWidth="2" />
        <path d="M21 21l14 14M35 21L21 35" stroke="#f24c3d" strokeWidth="3" strokeLinecap="round" />
      </svg>
      <span>护理单加载失败</span>
      {onRetry ? (
        <button type="button" className={styles['pdf-retry']}>
          点我重试
        </button>
      ) : null}
    </div>
  );
}
