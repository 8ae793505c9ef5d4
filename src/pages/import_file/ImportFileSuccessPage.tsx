import type { ReactNode } from 'react';
import { sp, w } from '../../platform/screen/design';
import { ImageX } from '../../scaffold/widget/image_x/ImageX';
import { ImportFileFrame } from './views/ImportFileFrame';
import { Palette } from '../../scaffold/widget/theme/palette';

const highlight = { color: Palette.info };

function StepCard({ badge, picture, children }: { badge: string; picture: string; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        margin: `0 ${w(40)}`,
        padding: `${w(86)} ${w(30)} ${w(30)}`,
        background: Palette.white,
        borderRadius: w(30),
        boxShadow: `0 4px 16px ${Palette.shadow}`,
      }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0 }}>
        <ImageX type="asset" url={badge} width={w(180)} height={w(66)} fit="fill" />
      </div>
      <div style={{ fontSize: sp(28), color: Palette.text, marginBottom: w(20) }}>{children}</div>
      <div style={{ aspectRatio: '16 / 9' }}>
        <ImageX type="asset" url={picture} width="100%" height="100%" fit="fill" />
      </div>
    </div>
  );
}

/** Where the child finds the file that was sent. */
export function ImportFileSuccessPage() {
  return (
    <ImportFileFrame>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginBottom: w(40) }}>
        <ImageX type="asset" url="assets/icons/icon_import_success.png" width={w(100)} height={w(100)} fit="fill" />
        <div style={{ marginTop: w(20), fontSize: sp(36), fontWeight: 600, color: Palette.text }}>文件发送成功</div>
      </div>
      <StepCard badge="assets/icons/icon_import_step1.png" picture="assets/icons/bg_import_step1.png">
        进入学习机界面，选择<span style={highlight}>【云笔记】</span>应用
      </StepCard>
      <div style={{ height: w(40) }} />
      <StepCard badge="assets/icons/icon_import_step2.png" picture="assets/icons/bg_import_step2.png">
        选择<span style={highlight}>【导入练】</span>模块，选择导入文档即可
      </StepCard>
    </ImportFileFrame>
  );
}

ImportFileSuccessPage.displayName = 'ImportFileSuccessPage';
