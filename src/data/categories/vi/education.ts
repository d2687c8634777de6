import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('12', 'vi');

export const EDUCATION_LAW = category(HEAD, [
  topic(
    HEAD,
    '331',
    'Với tư cách phụ huynh, tôi có những quyền gì tại buổi họp nhóm IEP ở California, như ghi âm buổi họp, đồng ý một phần với IEP và đưa {data_1} đến giúp tôi?',
    ['[Ai, ví dụ một người bênh vực về giáo dục đặc biệt]'],
  ),
  topic(
    HEAD,
    '332',
    'Theo Bộ Luật Giáo Dục California, phụ huynh có những quyền gì để xem và lấy bản sao hồ sơ học tập của con do {data_1} lưu giữ, và nhà trường phải trả lời nhanh thế nào?',
    ['[Ai, ví dụ học khu]'],
  ),
  topic(
    HEAD,
    '333',
    'Thủ tục kháng cáo ở California khi đơn xin chuyển trường liên học khu bị từ chối, khi yêu cầu chuyển con tôi sang {data_1} bị bác, kể cả kháng cáo lên hội đồng giáo dục quận, là gì?',
    ['[Học khu, ví dụ Irvine Unified]'],
  ),
  topic(
    HEAD,
    '334',
    'Theo Bộ Luật Giáo Dục California, phiên điều trần đuổi học diễn ra theo thủ tục nào khi học sinh bị cáo buộc {data_1}, có những quyền và thời hạn nào, và có giúp đỡ miễn phí ở đâu?',
    ['[Vi phạm, ví dụ mang dao đến trường]'],
  ),
  topic(
    HEAD,
    '335',
    'Theo Đạo Luật Nơi An Toàn Để Học và các chính sách chống bắt nạt, trường công ở California phải làm gì khi con tôi báo bị các học sinh khác bắt nạt vì {data_1}?',
    ['[Lý do, ví dụ chủng tộc, tôn giáo hoặc bản dạng giới]'],
  ),
  topic(
    HEAD,
    '336',
    'Ở California có những cách hợp pháp nào để cho con học tại nhà, như nộp bản khai trường tư, và tôi nên lưu giữ hồ sơ gì cho học sinh lớp {data_1} theo Bộ Luật Giáo Dục?',
    ['[Lớp, ví dụ 7]'],
  ),
  topic(
    HEAD,
    '337',
    'Yêu cầu chủng ngừa để đi học của California là gì và quy định miễn trừ vì lý do y tế cho trẻ ghi danh vào {data_1} thế nào, và có còn được miễn trừ vì niềm tin cá nhân không?',
    ['[Chương trình, ví dụ mẫu giáo]'],
  ),
  topic(
    HEAD,
    '338',
    'Bộ Luật Giáo Dục California quy định thế nào về việc thu phí học sinh cho {data_1} ở trường công, và phụ huynh có thể phản đối một khoản phí có vẻ trái luật như thế nào?',
    ['[Khoản, ví dụ một chuyến đi tham quan]'],
  ),
  topic(
    HEAD,
    '339',
    'Học sinh trường công ở California bị {data_1} có thể đủ điều kiện cho kế hoạch 504 hoặc IEP như thế nào, và sự bảo vệ mà mỗi loại mang lại ở trường khác nhau ra sao?',
    ['[Tình trạng, ví dụ ADHD]'],
  ),
  topic(
    HEAD,
    '340',
    'Quy định về trốn học của California áp dụng thế nào khi học sinh nghỉ học không phép {data_1} lần, và chuyện gì xảy ra nếu gia đình bị chuyển đến Hội Đồng Xem Xét Chuyên Cần Học Đường (SARB)?',
    ['[Số lần nghỉ không phép]'],
  ),
  topic(
    HEAD,
    '341',
    'Thủ tục để trường cao đẳng cộng đồng hoặc đại học công ở California xếp tôi là cư dân để tính học phí sau khi tôi chuyển từ {data_1} đến đây là gì, và tôi cần những bằng chứng nào?',
    ['[Nơi, ví dụ Oregon]'],
  ),
  topic(
    HEAD,
    '342',
    'Tôi có những lựa chọn nào với khoản vay sinh viên liên bang ở California khi không trả nổi {data_1} mỗi tháng, như trả theo thu nhập, hoãn trả hoặc xóa nợ, và nếu vỡ nợ thì sao?',
    ['[Số tiền trả mỗi tháng]'],
  ),
  topic(
    HEAD,
    '343',
    'Hãy soạn thư gửi học khu của tôi ở California xin đánh giá giáo dục đặc biệt lần đầu cho con tôi theo Bộ Luật Giáo Dục vì lo ngại về {data_1}, và xin kế hoạch đánh giá. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Điều lo ngại, ví dụ khả năng đọc hoặc sự tập trung]'],
  ),
  topic(
    HEAD,
    '344',
    'Đạo Luật Thanh Thiếu Niên Khỏe Mạnh của California buộc trường phải dạy gì về giáo dục sức khỏe tình dục cho học sinh {data_1}, và phụ huynh có thể xem tài liệu hoặc cho con không tham gia như thế nào?',
    ['[Cấp lớp, ví dụ lớp 7]'],
  ),
  topic(
    HEAD,
    '345',
    'Theo Bộ Luật Giáo Dục, học sinh trường công ở California có những quyền tự do ngôn luận nào, kể cả báo chí học sinh và {data_1}, và khi nào nhà trường được hạn chế một cách hợp pháp?',
    ['[Hình thức bày tỏ, ví dụ khẩu hiệu trên áo thun]'],
  ),
  topic(
    HEAD,
    '346',
    'Bộ Luật Giáo Dục California quy định thế nào về thông báo cho giáo viên nghỉ việc, và một giáo viên {data_1} có quyền được điều trần thế nào trước khi việc cắt giảm nhân sự có hiệu lực?',
    ['[Tình trạng, ví dụ đang thử việc]'],
  ),
  topic(
    HEAD,
    '347',
    'Tôi có thể làm gì ở California nếu trường tư dạy {data_1} mà tôi theo học đã đóng cửa hoặc lừa dối tôi, như khiếu nại lên Cục Giáo Dục Sau Trung Học Tư Thục hoặc đòi từ Quỹ Hoàn Trả Học Phí cho Sinh Viên?',
    ['[Loại trường, ví dụ lái xe tải]'],
  ),
  topic(
    HEAD,
    '348',
    'Theo Bộ Luật Giáo Dục California, thủ tục khiếu nại điểm số mà con tôi nhận được ở môn {data_1} là gì khi tôi tin rằng điểm đó do sai sót, gian lận, thiếu thiện chí hoặc thiếu năng lực?',
    ['[Môn học, ví dụ đại số]'],
  ),
  topic(
    HEAD,
    '349',
    'Hãy soạn thư gửi hiệu trưởng trường {data_1} phản đối việc con tôi bị đình chỉ học vì {data_2}, xin một buổi họp và xin sửa hồ sơ học tập theo Bộ Luật Giáo Dục California. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên trường]', '[Lý do đưa ra, ví dụ dùng điện thoại trong lớp]'],
  ),
  topic(
    HEAD,
    '350',
    'Hãy soạn đơn khiếu nại theo Thủ Tục Khiếu Nại Thống Nhất gửi {data_1} nói rằng trường công của con tôi ở California đã thu phí trái luật cho {data_2} và yêu cầu hoàn lại toàn bộ. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên học khu]', '[Khoản, ví dụ một cuốn sách bài tập bắt buộc]'],
  ),
  topic(
    HEAD,
    '351',
    'Thủ tục nộp đơn khiếu nại về quy trình tố tụng hợp lệ trong giáo dục đặc biệt lên Văn Phòng Điều Trần Hành Chính California khi {data_1} không chịu cung cấp {data_2} cho con tôi là gì, và có những thời hạn nào?',
    ['[Ai, ví dụ học khu của chúng tôi]', '[Dịch vụ, ví dụ một trợ giảng kèm riêng]'],
  ),
  topic(
    HEAD,
    '352',
    'Hãy cho ví dụ về các điều chỉnh mà trường công ở California có thể đưa vào kế hoạch 504 hoặc IEP cho học sinh bị {data_1} đang gặp khó khăn trong môn {data_2} ở trường.',
    ['[Tình trạng, ví dụ chứng khó đọc]', '[Môn học, ví dụ toán]'],
  ),
  topic(
    HEAD,
    '353',
    'Theo Bộ Luật Giáo Dục California, học sinh là {data_1} có những quyền gì để được ghi danh ngay và tiếp tục học ở trường cũ sau khi chuyển đến {data_2} trong năm học?',
    ['[Tình trạng, ví dụ trẻ đang được nuôi dưỡng tạm thời]', '[Nơi, ví dụ một học khu khác]'],
  ),
  topic(
    HEAD,
    '354',
    'California giới hạn thế nào việc nhà trường dùng biện pháp giữ chặt hoặc cách ly đối với học sinh có {data_1}, và {data_2} phải báo gì cho phụ huynh sau sự việc như vậy?',
    ['[Nhu cầu, ví dụ tự kỷ]', '[Ai, ví dụ học khu]'],
  ),
  topic(
    HEAD,
    '355',
    'Trường bán công ở California có được từ chối nhận hoặc ép {data_1} rời trường vì {data_2} không, và những quy định nào trong Bộ Luật Giáo Dục bảo vệ học sinh?',
    ['[Ai, ví dụ con trai tôi]', '[Lý do, ví dụ khuyết tật hoặc điểm kém]'],
  ),
  topic(
    HEAD,
    '356',
    'Chuyện gì xảy ra khi Ủy Ban Cấp Chứng Chỉ Giáo Viên California điều tra người có {data_1} vì {data_2}, và nhà giáo có những quyền gì trong lúc xem xét?',
    ['[Chứng chỉ, ví dụ chứng chỉ dạy học]', '[Hành vi sai trái, ví dụ bị bắt vì DUI]'],
  ),
  topic(
    HEAD,
    '357',
    'Ở California có những quy định nào về việc cho học sinh dùng {data_1} trong giờ học tại {data_2}, và phụ huynh và bác sĩ phải đưa những giấy xác nhận bằng văn bản nào?',
    ['[Thuốc, ví dụ ống hít]', '[Trường, ví dụ một trường trung học cơ sở công lập]'],
  ),
  topic(
    HEAD,
    '358',
    'Sinh viên tại {data_1} ở California có thể làm những bước nào để báo cáo bị {data_2} quấy rối tình dục, và việc điều tra và xử lý kỷ luật của trường theo những quy định nào?',
    ['[Trường, ví dụ một trường cao đẳng cộng đồng]', '[Người, ví dụ một giáo sư hoặc sinh viên]'],
  ),
  topic(
    HEAD,
    '359',
    'Hãy soạn thư gửi {data_1} xin họp IEP trong thời hạn của Bộ Luật Giáo Dục California để bàn về {data_2} và hỏi về việc thêm {data_3} vào các dịch vụ của con tôi. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    [
      '[Tên học khu hoặc người phụ trách hồ sơ]',
      '[Điều lo ngại, ví dụ điểm số đi xuống]',
      '[Dịch vụ, ví dụ trị liệu ngôn ngữ]',
    ],
  ),
  topic(
    HEAD,
    '360',
    'Ở California có những giới hạn nào về việc đình chỉ học sinh lớp {data_1} tại {data_2} vì {data_3}, và khi nào nhà trường phải thử các cách sửa đổi khác trước khi đình chỉ?',
    ['[Lớp, ví dụ 3]', '[Trường, ví dụ một trường bán công]', '[Hành vi, ví dụ cố ý không vâng lời]'],
  ),
  openQuestion(HEAD, '360', 'vi'),
]);
