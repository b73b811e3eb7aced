// Loaded by the web build: a file handed to the browser's downloads, as a link clicked once.
export function downloadBlob(name: string, blob: Blob) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the browser reads the address after the click returns
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
