export { QueryResultBottomSheet, showQueryResultSheet } from './query_result_bottom_sheet';
