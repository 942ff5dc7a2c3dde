import './not_found_page.css';

/** Shown for every path the route table does not know. */
export function NotFoundPage() {
  return (
    <div className="not-found-page">
      <p>您请求的页面不存在，请检查后再试！</p>
    </div>
  );
}
