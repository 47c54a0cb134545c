/*
 * Sends every path to one plain 404 page through a single wildcard route.
 */
import { BrowserRouter, Route, Routes } from 'react-router';

function NotFound() {
  return <div style={{ textAlign: 'center', marginTop: '40vh' }}>404 NOT FOUND</div>;
}

export function App() {
  return (
    <BrowserRouter>
      <Routes>
        <Route path="*" element={<NotFound />} />
      </Routes>
    </BrowserRouter>
  );
}
