// "/viewPdfPage" (美容护理单): the signed contract, with its own loading and error views.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { ViewPdfLogic } from './view_pdf_logic';
import { PdfPages } from './pdf_pages';
import './view_pdf_page.css';

const Viewer = observer(function Viewer({ logic }: { logic: ViewPdfLogic }) {
  const src = logic.state.source;
  if (src.status === 'loading') {
    return (
      <div className="pdf-state" role="status" aria-label="护理单加载中">
        <i className="pdf-spinner" />
        <span>护理单加载中…</span>
      </div>
    );
  }
  if (src.status === 'error') {
    return (
      <div className="pdf-state" role="alert" aria-label="护理单加载失败">
        <svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true">
          <rect x="12" y="6" width="32" height="42" rx="4" fill="#eef2f8" stroke="#b9c4d6" strokeWidth="2" />
          <path d="M21 21l14 14M35 21L21 35" stroke="#f24c3d" strokeWidth="3" strokeLinecap="round" />
        </svg>
        <span>护理单加载失败</span>
      </div>
    );
  }
  return (
    <div className="pdf-fade" data-testid="pdf-document" data-bytes={src.bytes.length}>
      <PdfPages bytes={src.bytes} />
    </div>
  );
});

export const ViewPdfPage = observer(function ViewPdfPage() {
  const logic = useLogic(ViewPdfLogic);
  return <BaseStatelessWidget logic={logic} titleString="美容护理单" background="#EEF0F4" usesStateViews={false} buildContent={() => <Viewer logic={logic} />} />;
});
