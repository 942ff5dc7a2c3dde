export { ContentSpecialTextSpanBuilder, type MarkupRoot } from './content_special_text_span_builder';
export { MarkupText } from './markup_text';
export * from './special_texts';
