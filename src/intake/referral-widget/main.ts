import './referral-widget.css';
