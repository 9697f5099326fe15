export { RichTextEditor } from './RichTextEditor';
export { RichTextToolbar } from './RichTextToolbar';
export { RichTextPreview } from './RichTextPreview';
