// "/viewPdfPage" (美容护理单): the signed contract, with its own loading and error views.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { ViewPdfLogic } from './view_pdf_logic';
import { PdfPages } from './pdf_pages';
import { PdfFailed, PdfLoading } from './pdf_states';
import styles from './view_pdf_page.module.css';

/**
 * The two early returns leave only the ready state, which is what lets the code below read
 * `src.bytes`.
 */
const Viewer = observer(function Viewer({ logic }: { logic: ViewPdfLogic }) {
  const src = logic.state.source;
  if (src.status === 'loading') return <PdfLoading />;
  // Retry is offered for a failed download only. Bytes that arrive but cannot be opened fail
  // inside PdfPages, whose error view gets no onRetry, as fetching is not its task.
  if (src.status === 'error') return <PdfFailed onRetry={() => logic.retry()} />;
  return (
    <div className={styles['pdf-document']} data-testid="pdf-document" data-bytes={src.bytes.length}>
      <PdfPages bytes={src.bytes} />
    </div>
  );
});

export const ViewPdfPage = observer(function ViewPdfPage() {
  const logic = useLogic(ViewPdfLogic);
  return <BaseStatelessWidget logic={logic} titleString="美容护理单" background="#EEF0F4" usesStateViews={false} buildContent={() => <Viewer logic={logic} />} />;
});
